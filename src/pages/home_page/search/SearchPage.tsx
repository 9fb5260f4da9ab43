/*
 * Renders the search page around one controller, with the caller's props taking precedence over
 * the route's arguments. The origin and kind fix the controller's mode, which decides what is
 * searched and whether results carry the owner's row and status overlay. Until the first search a
 * placeholder stands where the results go.
 */
import type { ReactNode } from 'react';
import { HistorySearch } from '../../../commons/screen/HistorySearch';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { OwnListingRow, ownStatusOverlay } from '../../../commons/widget/business/OwnListingRow';
import { EmptyDataPage } from '../../../commons/widget/EmptyDataPage';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { BusinessSearchController } from './BusinessSearchController';
import styles from './SearchPage.module.css';

export interface SearchPageProps {
  /** The opener's route; the route's "fromRoute" when not given. */
  fromRoute?: string;
  /**
   * Left out, it falls back to the route's value; 0 is kept by ?? and the controller then treats
   * it as no filter.
   */
  businessTypeId?: number;
}

/** The owner's row of a listing on the search page. */
export function buildHandleWidget(vo: BusinessVo, c: BusinessSearchController): ReactNode {
  // The actions work on the controller's own list, so a delete takes the card out of the results
  // shown here.
  return <OwnListingRow vo={vo} handlers={c.actions} />;
}

/** The overlay of an own listing's status (the taken-down stamp). */
export function buildStatusWidget(businessStatus: number): ReactNode {
  return ownStatusOverlay(businessStatus);
}

/** One search page for the home tab, the housing and goods lists and the own listings. */
export function SearchPage(props: SearchPageProps) {
  const args = useRouteArgs(Routes.search);
  // An empty origin is valid and searches the feed in the same way as "/".
  const fromRoute = props.fromRoute ?? args.fromRoute ?? '';
  const kind = props.businessTypeId ?? args.businessTypeId;
  // Origin and kind are read when the controller is constructed; its mode is readonly after that.
  const c = useController(
    BusinessSearchController,
    () => new BusinessSearchController(fromRoute, kind),
  );
  return (
    <HistorySearch c={c} onBack={() => Nav.back()} clearHistory="icon">
      <div className={styles['search-results']}>
        {c.searched ? (
          <PagedListView
            list={c.list}
            keyOf={(vo) => vo.businessBaseId}
            renderItem={(vo) =>
              c.own ? (
                <BusinessPage
                  businessVo={vo}
                  handleWidget={buildHandleWidget(vo, c)}
                  statusWidget={buildStatusWidget(vo.businessStatus)}
                />
              ) : (
                <BusinessPage businessVo={vo} />
              )
            }
          />
        ) : (
          EmptyDataPage
        )}
      </div>
    </HistorySearch>
  );
}
