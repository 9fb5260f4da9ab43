/*
 * Pins what opening a listing or a notice does: which page is pushed, with which arguments, and
 * whether a view is counted. The decision is checked first as a pure function of listing and
 * viewer, then the same rules are followed through the page stack with fake services. The stack
 * tests share storage, the stack and two call counters, which are set up again before each test. A
 * login therefore has to be written inside the test, before the listing is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already receive the
// stubbed Loading.
vi.mock('../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { BusinessService } from '../http/service/BusinessService';
import { FindingService } from '../http/service/FindingService';
import { BusinessVo } from '../model/BusinessVo';
import { FindingVo } from '../model/FindingVo';
import { Nav, NOT_FOUND_ROUTE } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { BusinessCommons, listingOpening, toUserHome, type Viewer } from './BusinessCommons';
import { StorageSingleton } from './StorageSingleton';

const Page = () => null;
const PUBLISHER = '42';

const anonymous: Viewer = { loggedIn: false, id: '' };
const publisher: Viewer = { loggedIn: true, id: PUBLISHER };
const stranger: Viewer = { loggedIn: true, id: '7' };
/**
 * Logged in, yet without an id: this separates the login check from the comparison with the
 * publisher's id.
 */
const unreadable: Viewer = { loggedIn: true, id: null };

/**
 * The base id is built from the kind, so a counted view can be traced to its listing: kind 7 is
 * counted as 'b-7'.
 */
function listing(kind: number, status: number, over: Partial<BusinessVo> = {}): BusinessVo {
  return BusinessVo.init({
    businessTypeId: kind,
    businessStatus: status,
    userId: PUBLISHER,
    businessBaseId: `b-${kind}`,
    transferTitle: '旺铺转让',
    ...over,
  });
}

/** Each kind's detail route and publish form, as the gateway's kinds name them. */
const DETAIL_ROUTE: Record<number, string> = {
  1: '/carPoolDetailPage',
  2: '/lifeServiceDetailPage',
  3: '/communityDetailPage',
  7: '/housingDetailPage',
  8: '/productDetailPage',
  9: '/transferDetailPage',
};
const EDIT_ROUTE: Record<number, string> = {
  1: '/carPoolAddPage',
  2: '/addLifeServicePage',
  3: '/communityAddPage',
  7: '/housingAddPage',
  8: '/secondhandProductAddPage',
  9: '/transferAddPage',
};

describe('listingOpening: kind × status × viewer', () => {
  const kinds = [1, 2, 3, 7, 8, 9];

  it.each(kinds)(
    'kind %i shown (status 2): detail route for everybody; the publisher is not counted',
    (kind) => {
      const vo = listing(kind, 2);
      const route = DETAIL_ROUTE[kind];
      // Kind 9 alone is expected to carry the listing's title as a page argument.
      const title = kind === 9 ? { title: '旺铺转让' } : {};
      // toEqual also fails on an unexpected argument; the toMatchObject checks below look at the
      // named fields alone.
      expect(listingOpening(vo, anonymous)).toEqual({
        page: 'detail',
        route,
        args: { businessVo: vo, showFlag: true, ...title },
        countView: true,
      });
      expect(listingOpening(vo, stranger)).toMatchObject({
        page: 'detail',
        args: { showFlag: true },
        countView: true,
      });
      expect(listingOpening(vo, publisher)).toMatchObject({
        page: 'detail',
        args: { showFlag: false },
        countView: false,
      });
    },
  );

  it.each(kinds)(
    'kind %i review failed: the edit form for its publisher only, no view counted',
    (kind) => {
      // Status 1 is the failed review, the one status here whose page depends on who is looking.
      const vo = listing(kind, 1);
      expect(listingOpening(vo, publisher)).toEqual({
        page: 'edit',
        route: EDIT_ROUTE[kind],
        args: { businessVo: vo },
        countView: false,
      });
      for (const viewer of [anonymous, stranger]) {
        expect(listingOpening(vo, viewer)).toMatchObject({
          page: 'detail',
          route: DETAIL_ROUTE[kind],
          args: { showFlag: true },
          countView: true,
        });
      }
    },
  );

  it.each([
    [0, 'submitted'],
    [3, 'taken down'],
    [4, 'under review'],
  ])('status %i (%s) opens the detail page like a shown listing', (status) => {
    // countView is false because the viewer is the publisher, not because of the status.
    expect(listingOpening(listing(8, status), publisher)).toMatchObject({
      page: 'detail',
      route: '/productDetailPage',
      countView: false,
    });
  });

  it('a kind outside the tables opens nothing but still counts a view, except after a failed review', () => {
    // Kinds 4 and 11 have no entry in either route table. The second case is not counted: a
    // publisher looking at his own failed listing would have been sent to the form.
    expect(listingOpening(listing(4, 2), anonymous)).toMatchObject({
      page: 'none',
      countView: true,
    });
    expect(listingOpening(listing(11, 1), publisher)).toMatchObject({
      page: 'none',
      countView: false,
    });
  });

  it('a logged-in viewer whose id cannot be read is not counted and is not the publisher', () => {
    // The two answers differ for this viewer: showFlag is true as for a stranger, but no view is
    // counted.
    expect(listingOpening(listing(1, 2), unreadable)).toMatchObject({
      args: { showFlag: true },
      countView: false,
    });
    expect(listingOpening(listing(1, 1), unreadable)).toMatchObject({ page: 'detail' });
  });

  it('an empty publisher id seen by a logged-out user gives showFlag false, yet a view is counted', () => {
    // The listing's publisher id equals the anonymous viewer's id, so showFlag turns false.
    // Counting still goes ahead because the viewer is not logged in.
    expect(listingOpening(listing(7, 2, { userId: '' }), anonymous)).toMatchObject({
      args: { showFlag: false },
      countView: true,
    });
  });
});

describe('BusinessCommons on the page stack', () => {
  // Shared by all tests of this block, so their calls are cleared before each one; otherwise the
  // exactly-once checks would add up across tests.
  const addLookCount = vi.fn(async () => ({}));
  const findingLookCount = vi.fn(async () => ({}));

  beforeEach(async () => {
    await StorageSingleton.openForTest();
    Get.reset();
    addLookCount.mockClear();
    findingLookCount.mockClear();
    const names = [
      ...Object.values(DETAIL_ROUTE),
      ...Object.values(EDIT_ROUTE),
      '/findingDetailPage',
      '/windingAddPage',
      '/userHomePage',
      NOT_FOUND_ROUTE,
    ];
    // One empty page serves every route, since the tests read the route name and arguments from
    // the stack rather than rendered content.
    Nav.setRoutes(names.map((name) => ({ name, page: Page })));
    // Registrations belong to the page on top: the fakes go on the home page.
    Nav.setHome(null);
    Get.put(BusinessService, () => ({ addLookCount }) as unknown as BusinessService);
    Get.put(
      FindingService,
      () => ({ addLookCount: findingLookCount }) as unknown as FindingService,
    );
  });

  // Writing the id is all it takes to be logged in for these tests; a test that skips this starts
  // logged out.
  const logIn = (id: string) => StorageSingleton._instance.write('userId', id);

  it('a logged-out user opens a listing: detail with showFlag true, one view counted', async () => {
    const vo = listing(7, 2);
    // The caller passes false, yet the page below gets showFlag true: the viewer decides, not the
    // argument.
    await expect(BusinessCommons.toDetail(vo, false)).resolves.toBe(false);
    expect(Nav.current?.name).toBe('/housingDetailPage');
    // The page is told the view is counted, so that it counts none of its own.
    expect(Nav.current?.args).toEqual({ businessVo: vo, showFlag: true, viewCounted: true });
    // toEqual above would accept a copy; this requires the very same object to reach the page.
    expect(Nav.current?.args.businessVo).toBe(vo);
    expect(addLookCount).toHaveBeenCalledExactlyOnceWith('b-7');
  });

  it('the publisher opens his own shown listing: showFlag false whatever the caller says, no view', async () => {
    logIn(PUBLISHER);
    await BusinessCommons.toDetail(listing(1, 2), true);
    expect(Nav.current?.args.showFlag).toBe(false);
    expect(Nav.current?.args).not.toHaveProperty('viewCounted');
    expect(addLookCount).not.toHaveBeenCalled();
  });

  it('a review-failed goods listing: the publisher gets the form, true after saving, false after backing out', async () => {
    logIn(PUBLISHER);
    const vo = listing(8, 1);
    // Not awaited, because the promise stays pending until the form is left. The next line reads
    // the stack at once, so the form must be pushed before toDetail first yields.
    const saved = BusinessCommons.toDetail(vo);
    expect(Nav.current?.name).toBe('/secondhandProductAddPage');
    expect(Nav.current?.args).toEqual({ businessVo: vo });
    Nav.back(true);
    await expect(saved).resolves.toBe(true);

    const backedOut = BusinessCommons.toDetail(vo);
    // Going back without a value is what backing out looks like, and it has to arrive as false
    // rather than undefined.
    Nav.back();
    await expect(backedOut).resolves.toBe(false);
    expect(addLookCount).not.toHaveBeenCalled();
  });

  it("the form is pushed past the route's login guard", async () => {
    logIn(PUBLISHER);
    const guard = { redirect: vi.fn(() => '/codeLoginStepOnePage') };
    // Registers the form's route again, this time with a guard that would send the user to the
    // login page if it were asked.
    Nav.setRoutes([{ name: '/transferAddPage', page: Page, middlewares: [guard] }]);
    // The form is never closed here, so its result is deliberately left unawaited.
    void BusinessCommons.toDetail(listing(9, 1));
    expect(Nav.current?.name).toBe('/transferAddPage');
    expect(guard.redirect).not.toHaveBeenCalled();
  });

  it("someone else's review-failed listing opens its detail page, not the form", async () => {
    logIn('7');
    // This await ends although nobody leaves the detail page: unlike the form, it does not hold
    // the promise until it is popped.
    await BusinessCommons.toDetail(listing(2, 1));
    expect(Nav.current?.name).toBe('/lifeServiceDetailPage');
    expect(Nav.current?.args.showFlag).toBe(true);
    expect(addLookCount).toHaveBeenCalledOnce();
  });

  it('an absent listing opens nothing, counts a view of the empty id and gives false', async () => {
    await expect(BusinessCommons.toDetail(undefined)).resolves.toBe(false);
    // The single entry is the home page from the setup.
    expect(Nav.entries).toHaveLength(1);
    expect(addLookCount).toHaveBeenCalledExactlyOnceWith('');
  });

  it('a failing view count stays invisible', async () => {
    // The rejection applies to one call. It must neither reject toDetail nor keep the page from
    // opening.
    addLookCount.mockRejectedValueOnce(new Error('offline'));
    await expect(BusinessCommons.toDetail(listing(3, 2))).resolves.toBe(false);
    expect(Nav.current?.name).toBe('/communityDetailPage');
  });

  it('notices: the form for the publisher after a failed review, else the detail page with a view', async () => {
    // The same failed notice is opened twice, first logged out and then as its publisher, so the
    // viewer is the only thing that changes.
    const notice = FindingVo.init({ findingBaseId: 'f1', userId: PUBLISHER, businessStatus: 1 });
    await BusinessCommons.toFindingDetail(notice);
    expect(Nav.current?.name).toBe('/findingDetailPage');
    // Unlike a listing's page, this one is given no viewCounted argument.
    expect(Nav.current?.args).toEqual({ findingVo: notice, showFlag: true });
    expect(findingLookCount).toHaveBeenCalledExactlyOnceWith('f1');

    logIn(PUBLISHER);
    const edited = BusinessCommons.toFindingDetail(notice);
    expect(Nav.current?.name).toBe('/windingAddPage');
    expect(Nav.current?.args).toEqual({ findingVo: notice });
    Nav.back(true);
    await expect(edited).resolves.toBe(true);
    // Still the one call from the logged-out opening: editing added none.
    expect(findingLookCount).toHaveBeenCalledOnce();
  });

  it("the publisher row opens the publisher's home page by his id", () => {
    toUserHome(listing(1, 2));
    expect(Nav.current?.name).toBe('/userHomePage');
    expect(Nav.current?.args).toEqual({ userId: PUBLISHER });
  });
});
