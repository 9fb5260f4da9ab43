/*
 * Shows the shop transfers as tappable cards under a search pill and a row with the sort button
 * and two drop-down filters. The page keeps no list state of its own: taps and choices go to the
 * controller, and the keyword, sort code, filter groups and list are read back from it while
 * rendering. A filter choice travels from the spinner through filterBox's callback to the
 * controller, which hands the list to the paged view.
 */
import { DownFill } from 'antd-mobile-icons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { TransferPage } from '../../../commons/widget/transfer/TransferPage';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import type { PopupValueNotifier } from '../../../spinner_box/PopupValueNotifier';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import type { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import type { SpinnerResults } from '../../../spinner_box/SpinnerResult';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import styles from './TransferList.module.css';
import { SORT_DEFAULT, TransferListController } from './TransferListController';

/** One drop-down filter: its title shows the chosen name, its choice goes to the list. */
function filterBox(
  title: string,
  groups: () => readonly SpinnerEntity[],
  onChoice: (results: SpinnerResults, names: string) => void,
) {
  // The groups come as a function called inside the builder, so the popup gets the entities the
  // controller holds when the builder runs, not those present when filterBox was called.
  return SpinnerBox.rebuilder(
    (box: PopupValueNotifier) => [
      SpinnerPopScopeExt.heightPart(
        <SpinnerFilter
          entities={groups()}
          attachments={[]}
          onCompleted={(results, names) => {
            // The title changes first, then the choice is reported. Both forms of the choice are
            // offered because the callers differ: the district filter passes on the structured
            // results, the rent filter only the names, so the wording of a rent entry is part of
            // what the controller receives.
            box.updateName(names);
            onChoice(results, names);
          }}
        />,
      ),
    ],
    SpinnerDataExt.toSpinnerData([title]),
  );
}

/** "旺铺转让": the shop transfers by keyword, district, rent band and order. */
export function TransferListPage() {
  useScreenSize();
  const c = useController(TransferListController, () => new TransferListController());
  // The arrow depends on one comparison: any sort code other than SORT_DEFAULT adds the "up"
  // class, and data-sort carries the exact code.
  const header = (
    <>
      <SearchWidget look="pill" text={c.keyword} onTap={() => void c.search()} />
      <div className={styles['transfer-filters']}>
        <button type="button" className={styles['transfer-sort']} onClick={() => c.changSort()}>
          默认排序
          <DownFill
            aria-hidden="true"
            data-sort={c.sortCode}
            className={
              c.sortCode === SORT_DEFAULT
                ? styles['transfer-sort-arrow']
                : `${styles['transfer-sort-arrow']} ${styles.up}`
            }
          />
        </button>
        <div className={styles['transfer-filter']}>
          {filterBox(
            '所在地',
            () => c.areaGroups,
            (results) => c.changArea(results),
          )}
        </div>
        <div className={styles['transfer-filter']}>
          {filterBox(
            '筛选',
            () => c.priceGroups,
            (_results, names) => c.changPrice(names),
          )}
        </div>
      </div>
    </>
  );
  // The header is a sibling of the paged list, not one of its items. Rows are keyed by
  // businessBaseId, which therefore has to be unique across all loaded pages.
  return (
    <ScreenFrame title="旺铺转让" className={styles['transfer-list']}>
      {header}
      <PagedListView<BusinessVo>
        list={c.list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => (
          <button type="button" className="transfer-list-card" onClick={() => c.detail(vo)}>
            <TransferPage businessVo={vo} />
          </button>
        )}
      />
    </ScreenFrame>
  );
}
