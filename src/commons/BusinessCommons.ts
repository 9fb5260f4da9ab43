import { createElement } from 'react';
import { BusinessService } from '../http/service/BusinessService';
import { FindingService } from '../http/service/FindingService';
import { isLogin } from '../http/storedLogin';
import { BusinessVo } from '../model/BusinessVo';
import type { FindingVo } from '../model/FindingVo';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import {
  type ArgsOf,
  go,
  type ListingDetailArgs,
  type ListingDetailRoute,
  type ListingEditRoute,
  type PublishFormArgs,
  type PublishRoute,
  type RouteName,
  Routes,
} from '../routes/Routes';
import { StorageSingleton } from './StorageSingleton';
import { listingKind } from './widget/business/listingKinds';

/** The status of a listing or notice whose review failed: its publisher edits it again. */
export const REVIEW_FAILED = 1;

export const FINDING_DETAIL_ROUTE = Routes.findingDetail;
export const FINDING_EDIT_ROUTE = Routes.findingAdd;
export const USER_HOME_ROUTE = Routes.userHome;

export function detailRouteOf(kind: number): RouteName | undefined {
  return listingKind(kind)?.detailRoute;
}

/**
 * Who is looking: whether someone is logged in and his stored "userId"; `id` is null when
 * that id could not be read.
 */
export interface Viewer {
  loggedIn: boolean;
  id: string | null;
}

export function currentViewer(): Viewer {
  let loggedIn: boolean;
  try {
    loggedIn = isLogin();
  } catch (e) {
    log.debug('是否登录：', e);
    return { loggedIn: false, id: '' };
  }
  if (!loggedIn) return { loggedIn: false, id: '' };
  try {
    return { loggedIn: true, id: StorageSingleton._instance.readText('userId') ?? null };
  } catch {
    return { loggedIn: true, id: null };
  }
}

/** What opening a listing or notice does: its edit form (pushed as a page, past the login
 * guard), its named detail route, or nothing; and whether one view is counted on the gateway. */
type OpeningOf<Edit extends PublishRoute, Detail extends RouteName> =
  | { page: 'edit'; route: Edit; args: ArgsOf<Edit>; countView: false }
  | { page: 'detail'; route: Detail; args: ArgsOf<Detail>; countView: boolean }
  | { page: 'none'; route: null; args: ArgsOf<Detail> | ArgsOf<Edit>; countView: boolean };

export type ListingOpening = OpeningOf<ListingEditRoute, ListingDetailRoute>;
export type FindingOpening = OpeningOf<typeof Routes.findingAdd, typeof Routes.findingDetail>;

interface Published {
  userId: string;
  businessStatus: number;
}

/** The publisher himself, logged in, is the only one whose own item this is. */
function isOwn(item: Published, viewer: Viewer): boolean {
  return viewer.loggedIn && viewer.id !== null && viewer.id === item.userId;
}

/** Someone other than the publisher; a logged-in viewer whose id cannot be read is not counted. */
function counts(item: Published, viewer: Viewer): boolean {
  if (!viewer.loggedIn) return true;
  return viewer.id !== null && viewer.id !== item.userId;
}

function showFlagOf(item: Published, viewer: Viewer): boolean {
  return item.userId !== (viewer.id ?? '');
}

/**
 * A listing whose review failed opens its publish form only for its publisher; everybody
 * else sees the detail page like any other listing's, so that nobody can open a stranger's
 * listing for editing.
 */
export function listingOpening(vo: BusinessVo, viewer: Viewer): ListingOpening {
  const kind = listingKind(vo.businessTypeId);
  if (vo.businessStatus === REVIEW_FAILED && isOwn(vo, viewer)) {
    const args = { businessVo: vo };
    if (!kind) return { page: 'none', route: null, args, countView: false };
    return { page: 'edit', route: kind.editRoute, args, countView: false };
  }
  const args: ListingDetailArgs = { businessVo: vo, showFlag: showFlagOf(vo, viewer) };
  if (kind?.detailTitle) args.title = kind.detailTitle(vo);
  const countView = counts(vo, viewer);
  if (!kind) return { page: 'none', route: null, args, countView };
  return { page: 'detail', route: kind.detailRoute, args, countView };
}

/** The same rules for a lost-and-found notice. */
export function findingOpening(vo: FindingVo, viewer: Viewer): FindingOpening {
  if (vo.businessStatus === REVIEW_FAILED && isOwn(vo, viewer)) {
    return { page: 'edit', route: FINDING_EDIT_ROUTE, args: { findingVo: vo }, countView: false };
  }
  return {
    page: 'detail',
    route: FINDING_DETAIL_ROUTE,
    args: { findingVo: vo, showFlag: showFlagOf(vo, viewer) },
    countView: counts(vo, viewer),
  };
}

/**
 * Pushes a form as a page of its own, not by name: the route table's guard does not run.
 * Gives true only when the form closed reporting a saved change.
 */
async function pushForm(route: PublishRoute, args: PublishFormArgs): Promise<boolean> {
  const def = Nav.routeDef(route);
  if (!def) {
    log.debug('no form for', route);
    return false;
  }
  const result = await Nav.to<unknown>(createElement(def.page), {
    name: route,
    args,
    transition: def.transition,
  });
  const saved = result === true;
  log.debug(`修改结果：${saved}`);
  return saved;
}

function countSilently(count: () => Promise<unknown>): void {
  try {
    void count().catch((e: unknown) => log.debug('浏览量统计失败', e));
  } catch (e) {
    log.debug('浏览量统计失败', e);
  }
}

/** Opening a listing or notice from any list, whatever page it is tapped on. */
export const BusinessCommons = {
  /**
   * The listing's detail page, or its edit form for its publisher after a failed review.
   * `_showFlag` is what the caller thinks; the flag handed on is always worked out here.
   */
  async toDetail(listing: BusinessVo | null | undefined, _showFlag?: boolean): Promise<boolean> {
    const vo = listing ?? BusinessVo.init();
    const opening = listingOpening(vo, currentViewer());
    if (opening.page === 'edit') return pushForm(opening.route, opening.args);
    if (opening.page === 'detail') {
      // The detail page is told the view is counted here, so one opening counts one view.
      const args = opening.countView ? { ...opening.args, viewCounted: true } : opening.args;
      void go(opening.route, args);
    }
    if (opening.countView) {
      countSilently(() =>
        Get.put(BusinessService, () => new BusinessService()).addLookCount(vo.businessBaseId),
      );
    }
    return false;
  },

  async toFindingDetail(notice: FindingVo, _showFlag?: boolean): Promise<boolean> {
    const opening = findingOpening(notice, currentViewer());
    if (opening.page === 'edit') return pushForm(opening.route, opening.args);
    if (opening.page === 'detail') void go(opening.route, opening.args);
    if (opening.countView) {
      countSilently(() =>
        Get.put(FindingService, () => new FindingService()).addLookCount(notice.findingBaseId),
      );
    }
    return false;
  },
};

/** The publisher row of a detail page: the publisher's home page. */
export function toUserHome(listing: Pick<BusinessVo, 'userId'>): void {
  void go(USER_HOME_ROUTE, { userId: listing.userId });
}
