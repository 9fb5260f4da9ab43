/*
 * Draws the user's own notices as a paged list of cards. The controller owns the list and loads
 * its first page when it is made; the page only renders items and passes taps back. A tap on a
 * card goes to the controller's toDetail, while the buttons in its handle row, chosen by the
 * notice's status, go to runAction.
 */
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { type HandleAction, HandleRow } from '../../../commons/widget/business/HandleRow';
import { ListingCover } from '../../../commons/widget/listing/cardParts';
import { TapArea } from '../../../commons/widget/TapArea';
import type { FindingVo } from '../../../model/FindingVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import {
  GREEN,
  GREY,
  MyFindingController,
  type NoticeAction,
  noticeStatusRow,
  RED,
} from './MyFindingController';
import styles from './my_finding.module.css';

/**
 * Being a Record over NoticeAction, this table stops compiling when an action is added without a
 * tag. The words for up and down are also given to OwnItemActions in the controller for its
 * question and toast, so change both together.
 */
const TAGS: Readonly<Record<NoticeAction, { label: string; color: string }>> = {
  checkFailed: { label: '查看原因', color: GREY },
  del: { label: '删除', color: RED },
  up: { label: '展示', color: GREEN },
  down: { label: '隐藏', color: RED },
};

/** The user's own lost-and-found notices, with the actions each one's status allows. */
export function MyFindingPage() {
  useScreenSize();
  const c = useController(MyFindingController, () => new MyFindingController());
  return (
    <ScreenFrame title="寻人寻物" className="my-finding-page">
      <PagedListView
        list={c.list}
        keyOf={(n) => n.findingBaseId}
        renderItem={(n) => <NoticeCard notice={n} c={c} />}
      />
    </ScreenFrame>
  );
}

/**
 * Everything that depends on status comes from noticeStatusRow, so the card and the controller's
 * table cannot disagree on which actions are offered.
 */
function NoticeCard({ notice, c }: { notice: FindingVo; c: MyFindingController }) {
  const open = () => c.toDetail(notice);
  const row = noticeStatusRow(notice.businessStatus);
  // Keeps the order of the status row: status 1 gives "查看原因", "删除", "展示", and status 4 gives no
  // buttons.
  const actions: HandleAction[] = row.actions.map((a) => ({
    ...TAGS[a],
    run: () => c.runAction(a, notice),
  }));
  // The tag treats any findingType other than 0 as a missing-person notice.
  return (
    <TapArea className="my-finding-card" onTap={open}>
      <div className={styles['my-finding-main']}>
        <ListingCover vo={notice} />
        <div className={styles['my-finding-texts']}>
          <span className={styles['my-finding-tag']}>
            {notice.findingType !== 0 ? '[寻人启示]' : '[寻物启示]'}
          </span>
          <span className={styles['my-finding-title']}>{notice.title}</span>
          <span className={styles['my-finding-desc']}>{notice.findingDesc}</span>
          <span className={styles['my-finding-meta']}>
            <span>{`${notice.lookCount}浏览`}</span>
            <span>{notice.showTime}</span>
          </span>
        </div>
      </div>
      {/* A tap on the row beside its tags opens nothing. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only keeps taps from the card */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: nothing to press here; the tags are buttons */}
      <div className={styles['my-finding-handle']} onClick={(e) => e.stopPropagation()}>
        <HandleRow word={row.word} color={row.color} actions={actions} />
      </div>
    </TapArea>
  );
}
