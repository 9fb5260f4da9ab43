/*
 * Shows the notices as a paged list under a search box and a district filter, and draws a notice
 * as a tappable card. The page keeps no state of its own: keyword, district groups and list are
 * read from the controller, and searching, filtering and opening a notice are handed back to it.
 * The filter sits in a spinner box, which is told the chosen names when a choice is completed. The
 * card takes its notice and tap handler as props, so it can be drawn without the controller.
 */
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { ListingCover } from '../../../commons/widget/listing/cardParts';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { onTapKeys } from '../../../commons/widget/tapKeys';
import type { FindingVo } from '../../../model/FindingVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { findingCover, findingTag } from '../findingTexts';
import styles from './FindingList.module.css';
import { FindingListController } from './FindingListController';

/**
 * One title, because the box below holds one filter part. It is built once for the module, so
 * renders share the same value.
 */
const AREA_TITLES = SpinnerDataExt.toSpinnerData(['所在地']);

/** "寻人寻物": the public notices, searched by keyword and narrowed by district. */
export function FindingListPage() {
  useScreenSize();
  const c = useController(FindingListController, () => new FindingListController());
  return (
    <ScreenFrame title="寻人寻物" className={styles['finding-list-page']}>
      <SearchWidget look="boxed" text={c.keyword} onTap={() => void c.search()} />
      {SpinnerBox.rebuilder(
        (box) => [
          SpinnerPopScopeExt.heightPart(
            <SpinnerFilter
              entities={c.areaGroups}
              onCompleted={(results, names) => {
                // The two halves of a choice part here: the names go to the box, the results to
                // the controller, which never sees the names.
                box.updateName(names);
                c.changArea(results);
              }}
              attachments={[]}
            />,
          ),
        ],
        AREA_TITLES,
      )}
      <PagedListView
        className={styles['finding-list']}
        list={c.list}
        keyOf={(n) => n.findingBaseId}
        renderItem={(n) => <FindingCard notice={n} onTap={() => c.detail(n)} />}
      />
    </ScreenFrame>
  );
}

/** One notice: its cover, its kind, title and description, publisher, views and time. */
export function FindingCard({ notice, onTap }: { notice: FindingVo; onTap: () => void }) {
  // A div has neither focus nor key handling by itself, so tabIndex puts the card in the tab order
  // and onKeyDown gives the keyboard the same onTap as a click.
  return (
    // A card opens its notice, like a link; its video cell is a button of its own, which an
    // anchor element may not hold.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className="finding-card"
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onTapKeys(onTap)}
    >
      <ListingCover vo={findingCover(notice)} />
      <div className={styles['finding-card-texts']}>
        <span className={styles['finding-card-tag']}>{findingTag(notice.findingType)}</span>
        <span className={styles['finding-card-title']}>{notice.title}</span>
        <span className={styles['finding-card-desc']}>{notice.findingDesc}</span>
        <span className={styles['finding-card-meta']}>
          <span className={styles['finding-card-who']}>
            <span className={styles['finding-card-nick']}>{notice.nickName}</span>
            <span>{`${notice.lookCount}浏览`}</span>
          </span>
          <span>{notice.showTime}</span>
        </span>
      </div>
    </div>
  );
}
