/*
 * Draws three tabs of sample cards: a fixed list of comments first, then two lists that grow
 * without end. The selected tab and the number of cards per endless tab live on the controller,
 * while the content comes from constants. A tap on a tab or the end of a list calls the
 * controller, which changes its own field and calls update(), and the page is drawn again from
 * those fields. Only the selected tab's list is mounted, yet its card count survives a switch
 * because the controller keeps it.
 */
import { InfiniteScroll, Tabs } from 'antd-mobile';
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { MessageLikePage } from '../../../commons/widget/like/MessageLikePage';
import { RecruitPage } from '../../../commons/widget/recruit/RecruitPage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import {
  COLLECTED_TITLE,
  LIKED_TITLE,
  SAMPLE_AUTHOR,
  SAMPLE_AVATAR,
  SAMPLE_CARD_CONTENT,
  SAMPLE_CARD_NICK,
  SAMPLE_CARD_TIME,
  SAMPLE_CARD_VIEWS,
  SAMPLE_COMMENT,
  SAMPLE_NICK_NAME,
  SAMPLE_QUOTE,
  SAMPLE_TIME,
} from '../placeholderSamples';
import { MyInteractController } from './MyInteractController';
import styles from './my_interact.module.css';

const LIKE_COLOR = '#FD0641';

function CommentCard({ c }: { c: MyInteractController }) {
  return (
    <article className={styles['interact-comment']}>
      <div className={styles['interact-who']}>
        <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(15)} />
        <span className={styles['interact-nick']}>{SAMPLE_NICK_NAME}</span>
        <span className={styles['interact-grey']}>刚刚</span>
        <DeleteOutline className={styles['interact-delete']} aria-hidden="true" />
      </div>
      <p className={styles['interact-text']}>{SAMPLE_COMMENT}</p>
      <div className={styles['interact-quote']}>
        <p className={styles['interact-text']}>{SAMPLE_QUOTE}</p>
        <div className={styles['interact-who']}>
          <UserAvatarWidget avatar={SAMPLE_AVATAR} radius={ScreenAdaptor.setWidth(13)} />
          <span className={styles['interact-nick']}>{SAMPLE_AUTHOR}</span>
          <span className={styles['interact-grey']}>{SAMPLE_TIME}</span>
          <span className={styles['interact-views']}>
            <LookCountIcon />
            300
          </span>
        </div>
      </div>
      <button type="button" className={styles['interact-replies']} onClick={() => c.openReplies()}>
        <span className={styles['interact-replies-text']}>53条回复</span>
        <RightOutline aria-hidden="true" />
      </button>
    </article>
  );
}

/**
 * Draws as many copies of one card as the controller has counted for this tab, followed by the
 * scroll sentinel. With ten cards at first, reaching the end calls more(), the count becomes 20
 * and the next drawing adds ten below. Index keys keep the cards already drawn mounted, since a
 * list that only grows never moves them.
 */
function SampleCards({ c, tab, title }: { c: MyInteractController; tab: number; title: string }) {
  // A tab without an entry draws no cards. more() also counts from 0 in that case, so its first
  // step would give ten.
  const count = c.shown[tab] ?? 0;
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same sample card, place by place
        <div key={i} className={styles['interact-card']}>
          <RecruitPage
            title={title}
            labels={c.labels}
            content={SAMPLE_CARD_CONTENT}
            images={c.images}
            avatar={SAMPLE_AVATAR}
            nickName={SAMPLE_CARD_NICK}
            time={SAMPLE_CARD_TIME}
            viewCount={SAMPLE_CARD_VIEWS}
            likeButton={
              <MessageLikePage
                likeCount={19}
                likeColor={LIKE_COLOR}
                isLiked
                isLogin={c.isLogin}
                // No listing stands behind a sample card: its like only flips.
                businessId=""
                businessTypeId={0}
              />
            }
          />
        </div>
      ))}
      <InfiniteScroll
        hasMore
        loadMore={async () => {
          // more() finishes at once; the async wrapper is there because InfiniteScroll expects a
          // promise from loadMore. As hasMore is constantly true, the list has no last card.
          c.more(tab);
        }}
      />
    </>
  );
}

/** Each tab's page. */
export function buildDataWidget(tab: number, c: MyInteractController) {
  // Tab 0 has no entry in the controller's counts and no scroll sentinel, so it stays at three
  // cards.
  if (tab === 0) {
    return (
      <div className={styles['interact-list']}>
        {[0, 1, 2].map((i) => (
          <CommentCard key={i} c={c} />
        ))}
      </div>
    );
  }
  // Tabs 1 and 2 return the same component in the same place, so React keeps the mounted instance
  // between them and only passes a new tab and title. The count is read again from the new tab.
  return (
    <div className={styles['interact-list']}>
      <SampleCards c={c} tab={tab} title={tab === 1 ? LIKED_TITLE : COLLECTED_TITLE} />
    </div>
  );
}

/** "互动管理": comments, likes and collected items, as sample content. */
export function MyInteractPage() {
  const c = useController(MyInteractController, () => new MyInteractController());
  // Tab keys are strings while the controller counts in numbers: a tap on the second tab arrives
  // as '1' and is stored as 1. The Tabs.Tab elements have no children, as the panel below them
  // shows the content.
  return (
    <ScreenFrame title="互动管理">
      <Tabs
        className={styles['interact-tabs']}
        activeKey={String(c.tabIndex)}
        onChange={(key) => c.changeTab(Number(key))}
      >
        {c.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <div className={styles['interact-view']} role="tabpanel" aria-label={c.tabs[c.tabIndex]}>
        {buildDataWidget(c.tabIndex, c)}
      </div>
    </ScreenFrame>
  );
}
