import { MoreOutline, RightOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { servicePromiseMargin } from '../../../commons/CommonButtons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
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
import { CommunityReplyListPageController } from './CommunityReplyListPageController';
import './CommunityReplyListPage.css';
import { LookCountIcon } from '../../../commons/widget/countIcons';

const LIKE_COLOR = '#FD0641';
const TAG_BLUE = '#2E73FA';
const CARDS = Array.from({ length: REPLY_CARDS }, (_, i) => i);

/** The author row of the reply pages: avatar, nick name with its badges, time, tag. */
export function buildUserInfo(avatar: string, nickName: string, time: string, tag: string) {
  return (
    <div className="reply-author">
      <UserAvatarWidget avatar={assetUrl(avatar)} radius={ScreenAdaptor.setWidth(17)} />
      <span className="reply-who">
        <span className="reply-nick">
          {nickName}
          <img src={assetUrl('images/qy.png')} alt="" />
          <img src={assetUrl('images/lv.png')} alt="" />
        </span>
        <span className="reply-time">{`${time} 发布`}</span>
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
  const isLogin = UserService.isLogin();
  return (
    <ScreenFrame title="2条回复" className="reply-list">
      <section className="reply-head">
        {buildUserInfo(SAMPLE_AVATAR, SAMPLE_NICK_NAME, SAMPLE_DATE, '')}
        <p className="reply-title">{SAMPLE_TITLE}</p>
        <div className="reply-bar">
          <button type="button" className="reply-likers" onClick={() => void go(Routes.isLikeList)}>
            20人赞过
            <RightOutline aria-hidden="true" />
          </button>
          <span className="reply-looks">
            <LookCountIcon />
            300
          </span>
          <SampleLike isLogin={isLogin} />
        </div>
        <h2 className="reply-heading">全部回复</h2>
      </section>
      {CARDS.map((i) => (
        <article key={i} className="reply-card">
          {buildUserInfo(SAMPLE_AVATAR, SAMPLE_NICK_NAME, SAMPLE_TIME, '置顶')}
          <p className="reply-text">{SAMPLE_REPLY}</p>
          <div className="reply-actions">
            <span className="reply-answer">回复</span>
            <span className="reply-actions-right">
              <SampleLike isLogin={isLogin} />
              <MoreOutline aria-hidden="true" className="reply-more" />
            </span>
          </div>
        </article>
      ))}
    </ScreenFrame>
  );
}
