/*
 * Draws a message and a list of replies under it entirely from constants, with no loading step.
 * The same author row and like button serve both the message and the cards, with different times
 * and tags. The login state is the one outside value the page reads for its content, and it is
 * passed to every like button.
 */
import { MoreOutline, RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { servicePromiseMargin } from '../../../commons/CommonButtons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { MessageLikePage } from '../../../commons/widget/like/MessageLikePage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { UserService } from '../../../http/service/UserService';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import {
  REPLY_CARDS,
  SAMPLE_AVATAR,
  SAMPLE_DATE,
  SAMPLE_LIKES,
  SAMPLE_NICK_NAME,
  SAMPLE_REPLY,
  SAMPLE_TIME,
  SAMPLE_TITLE,
} from '../sampleReplies';
import styles from './CommunityReplyListPage.module.css';
import { CommunityReplyListPageController } from './CommunityReplyListPageController';

const LIKE_COLOR = '#FD0641';
const TAG_BLUE = '#2E73FA';
/**
 * Built once when the module loads, as the indexes 0 to `REPLY_CARDS` - 1. The cards are never
 * reordered or removed, so the index is a stable React key.
 */
const CARDS = Array.from({ length: REPLY_CARDS }, (_, i) => i);

/** The author row of the reply pages: avatar, nick name with its badges, time, tag. */
export function buildUserInfo(avatar: string, nickName: string, time: string, tag: string) {
  // `avatar` is an asset path here and goes through `assetUrl`; the function of the same name on
  // the post's detail page passes its avatar on unchanged, so the two are not interchangeable.
  // Both badge images are drawn for every author, while an empty `tag` draws no label, as in the
  // message at the top.
  return (
    <div className={styles['reply-author']}>
      <UserAvatarWidget avatar={assetUrl(avatar)} radius={ScreenAdaptor.setWidth(17)} />
      <span className={styles['reply-who']}>
        <span className={styles['reply-nick']}>
          {nickName}
          <img src={assetUrl('images/qy.png')} alt="" />
          <img src={assetUrl('images/lv.png')} alt="" />
        </span>
        <span className={styles['reply-time']}>{`${time} 发布`}</span>
      </span>
      {tag ? servicePromiseMargin(tag, TAG_BLUE, TAG_BLUE, '2px 6px') : null}
    </div>
  );
}

/**
 * A sample like button: it flips, and sends nothing (there is no real message behind the
 * sample, so a like would land on whatever the gateway holds under a made-up id).
 */
function SampleLike({ isLogin }: { isLogin: boolean }) {
  // It starts out liked, so the first tap by a logged-in user takes the like back and 19 becomes
  // 18. Logged out, the tap shows a toast and the count stays at 19.
  return (
    <MessageLikePage
      likeCount={SAMPLE_LIKES}
      likeColor={LIKE_COLOR}
      isLiked
      isLogin={isLogin}
      businessId=""
      businessTypeId={0}
    />
  );
}

/** "2条回复": a sample message with ten sample replies. */
export function CommunityReplyListPagePage() {
  useScreenSize();
  useController(CommunityReplyListPageController, () => new CommunityReplyListPageController());
  // Read once per render, so all the like buttons on the page agree on whether a tap flips them or
  // asks for a login.
  const isLogin = UserService.isLogin();
  // The title, the 20 likers and the 300 views are fixed text. Changing `REPLY_CARDS` changes only
  // how many cards are drawn, not these numbers. The likers button leads to the like list; its
  // navigation promise is deliberately not awaited.
  return (
    <ScreenFrame title="2条回复">
      <section className={styles['reply-head']}>
        {buildUserInfo(SAMPLE_AVATAR, SAMPLE_NICK_NAME, SAMPLE_DATE, '')}
        <p className={styles['reply-title']}>{SAMPLE_TITLE}</p>
        <div className={styles['reply-bar']}>
          <button
            type="button"
            className={styles['reply-likers']}
            onClick={() => void go(Routes.isLikeList)}
          >
            20人赞过
            <RightOutline aria-hidden="true" />
          </button>
          <span className={styles['reply-looks']}>
            <LookCountIcon />
            300
          </span>
          <SampleLike isLogin={isLogin} />
        </div>
        <h2 className={styles['reply-heading']}>全部回复</h2>
      </section>
      {CARDS.map((i) => (
        <article key={i} className={styles['reply-card']}>
          {buildUserInfo(SAMPLE_AVATAR, SAMPLE_NICK_NAME, SAMPLE_TIME, '置顶')}
          <p className={styles['reply-text']}>{SAMPLE_REPLY}</p>
          <div className={styles['reply-actions']}>
            <span className={styles['reply-answer']}>回复</span>
            <span className={styles['reply-actions-right']}>
              <SampleLike isLogin={isLogin} />
              <MoreOutline aria-hidden="true" className={styles['reply-more']} />
            </span>
          </div>
        </article>
      ))}
    </ScreenFrame>
  );
}
