/*
 * Runs the controller and page of the user's own listings against an in-memory gateway registered
 * in Get, so requests, answers and their timing are under the test's control. Controller tests
 * register a MyReleaseController directly; page tests go through openWith, which sets up the
 * gateway and routes, navigates to the page and waits for page 1. The fake logs each list request
 * in `sent`, and most assertions compare that log with what the list or screen shows. Get, Nav and
 * the overlays are shared between tests, so the setup and teardown hooks reset them around each
 * one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo, samplePayGoodsOrder } from '../../../../standin/samples';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { QueryDto } from '../../../dto/QueryDto';
import { GatewayError, gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { R } from '../../../model/envelope';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { clearOverlays, dialogGone } from '../../../test/dialogs';
import { MyReleaseController, tabIndexOf } from './MyReleaseController';
import { MyReleasePage } from './MyReleasePage';

/**
 * The filters of one list request; null in `status` or `kind` means that filter is off.
 */
interface Sent {
  page: number;
  status: number | null;
  kind: number | null;
}

/** A gateway of own listings; answers can be held back to come late. */
function fakeGateway(records: BusinessVo[]) {
  const sent: Sent[] = [];
  // Resolvers of the answers being held back, in the order the requests came.
  const held: Array<() => void> = [];
  let hold = false;
  const getMyDataPage = vi.fn(async (q: QueryDto) => {
    // Logged before any wait, so a request counts even while its answer is held. The fields are
    // copied, so a later change to the query object cannot alter the log.
    sent.push({ page: q.current, status: q.businessStatus, kind: q.businessTypeId });
    const hits = records.filter(
      (r) =>
        (q.businessStatus === null || r.businessStatus === q.businessStatus) &&
        (q.businessTypeId === null || r.businessTypeId === q.businessTypeId),
    );
    // The answer is fixed before the hold below, so a late one carries what matched when it was
    // asked. With 7 hits, page 2 is slice(5, 10): 2 records, while `total` stays 7.
    const answer = gatewayReply(200, 'OK', null, {
      records: hits.slice((q.current - 1) * 5, q.current * 5),
      total: hits.length,
      size: 5,
      current: q.current,
    });
    // `hold` is read once per request; switching it off later does not free answers already held,
    // only release() does.
    if (hold) await new Promise<void>((r) => held.push(r));
    return answer;
  });
  // Deleting and both shelf changes succeed by default, but toRelease refuses with code 1, so a
  // test that wants an order has to replace its answer.
  const service = {
    getMyDataPage,
    del: vi.fn(async (): Promise<R> => R.of(0, '', null)),
    up: vi.fn(async (): Promise<R> => R.of(0, '', null)),
    down: vi.fn(async (): Promise<R> => R.of(0, '', null)),
    toRelease: vi.fn(
      async (): Promise<R<PayGoodsOrder>> => R.of<PayGoodsOrder>(1, '当前状态不能发布', null),
    ),
  };
  // Has to happen before the controller or page is built, so that their service lookup finds this
  // fake. The cast is needed because only the five methods used here exist.
  Get.put(BusinessService, () => service as unknown as BusinessService);
  return {
    sent,
    service,
    holdAnswers(on: boolean) {
      hold = on;
    },
    release: () => {
      // splice(0) empties the queue before resolving, so an answer held afterwards waits for the
      // next release.
      for (const r of held.splice(0)) r();
    },
  };
}

/**
 * The title defaults to the id, which lets tests find a card by getByText('a').
 */
const listing = (id: string, status: number, kind = 8, title = id) =>
  sampleBusinessVo(kind, { businessBaseId: id, businessStatus: status, productsTitle: title });

beforeEach(async () => {
  setSettings(testSettings());
  await StorageSingleton.openForTest();
  Get.reset();
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    // A promise that never settles keeps pictures loading forever, so no late image result can
    // update a component in the middle of a test.
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  // Silenced, and also the record that the tests read the shown messages from.
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  vi.spyOn(Loading, 'success').mockImplementation(() => {});
  // This home page is the '/' entry that stays beneath whatever a test opens.
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(async () => {
  // The real clock comes back first, because awaited cleanup that relied on a faked setTimeout
  // would never finish.
  vi.useRealTimers();
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready get
 * processed, and act applies the resulting renders. Under a faked setTimeout it would hang, which
 * is why the timer tests advance the clock instead.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The controller as the page registers it: its initialisation loads page 1. */
function registered(tabsIndex?: unknown): MyReleaseController {
  return Get.put(MyReleaseController, () => new MyReleaseController(tabsIndex));
}

/** My listings, and a plain page for each route it opens. */
function pagesForTests() {
  const stub = () => <p>other page</p>;
  return [
    { name: Routes.myRelease, page: MyReleasePage },
    ...[Routes.commitSuccess, Routes.checkFailed, Routes.search, Routes.productDetail].map(
      (name) => ({ name, page: stub }),
    ),
  ];
}

function openPage(args: Record<string, unknown> = {}) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.toNamed(Routes.myRelease, args);
  });
}

/**
 * On return the page's first request is already in `sent`, so the action tests below count from 1,
 * not 0.
 */
async function openWith(records: BusinessVo[], args: Record<string, unknown> = {}) {
  const gw = fakeGateway(records);
  Nav.setRoutes(pagesForTests());
  openPage(args);
  await settle();
  return gw;
}

const onTop = () => Nav.current?.name;

describe('my listings controller', () => {
  // Tab order and status codes differ: tab 1 asks status 2, tab 2 asks 0, tab 3 asks 1 and tab 4
  // asks 3. Tab 0 asks null, meaning every status. A missing value, a string such as '3', a
  // fraction or an index outside 0 to 4 falls back to tab 0.
  it.each([
    [0, 0, null],
    [1, 1, 2],
    [2, 2, 0],
    [3, 3, 1],
    [4, 4, 3],
    [undefined, 0, null],
    ['3', 0, null],
    [7, 0, null],
    [-1, 0, null],
    [2.5, 0, null],
  ])('"tabsIndex" %j opens tab %d, asking businessStatus %j', async (arg, tab, status) => {
    expect(tabIndexOf(arg)).toBe(tab);
    const gw = fakeGateway([]);
    const c = registered(arg);
    await settle();
    expect(c.tabIndex).toBe(tab);
    expect(gw.sent).toEqual([{ page: 1, status, kind: null }]);
  });

  it('a kind loads page 1 of it; the same kind again sends nothing; "全部分类" sends null', async () => {
    const gw = fakeGateway([listing('a', 2, 7)]);
    const c = registered();
    await settle();
    expect(c.kinds.map((k) => [k.value, k.title])).toEqual([
      [0, '全部分类'],
      [1, '出行服务'],
      [2, '生活服务'],
      [3, '闲聊话题'],
      [7, '房屋租售'],
      [8, '二手市场'],
      [9, '旺铺转让'],
    ]);
    // The select hands over strings while requests carry numbers: '7' is sent as 7, and '0' turns
    // into null, which lifts the filter.
    c.selectChange('7');
    await settle();
    c.selectChange('7');
    await settle();
    c.selectChange('0');
    await settle();
    // Three requests for the first load and three selections: the repeated '7' added none.
    expect(gw.sent.map((s) => s.kind)).toEqual([null, 7, null]);
    expect(gw.sent.every((s) => s.page === 1)).toBe(true);
  });

  // A page with fewer than 5 records ends the list. 5 listings fill page 1, so an empty page 2 is
  // fetched before it stops; 3 stop at once; 12 come as 5, 5 and 2.
  it.each([
    [5, [1, 2]],
    [3, [1]],
    [12, [1, 2, 3]],
  ])('%d listings: pages %j (another while a page held exactly 5)', async (n, pages) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const gw = fakeGateway(Array.from({ length: n }, (_, i) => listing(`l${i}`, 2)));
    const c = registered();
    await vi.advanceTimersByTimeAsync(0);
    // Four attempts are more than any row needs, so the extra ones prove that a finished list
    // sends nothing.
    for (let i = 0; i < 4; i++) {
      // The promise is kept and awaited only after the clock has moved; awaiting it straight away
      // would hang, since loadMore waits on the faked timer.
      const more = c.list.loadMore();
      await vi.advanceTimersByTimeAsync(2100);
      await more;
    }
    expect(gw.sent.map((s) => s.page)).toEqual(pages);
    expect(c.total).toBe(n);
    expect(c.listings).toHaveLength(n);
  });

  it('load-more keeps its indicator 2 s however fast the page comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    fakeGateway(Array.from({ length: 7 }, (_, i) => listing(`l${i}`, 2)));
    const c = registered();
    await vi.advanceTimersByTimeAsync(0);
    let ended = false;
    void c.onLoad().then(() => {
      ended = true;
    });
    // At 10 ms both pages are in the list, yet the call is still pending; it is pending at 1910 ms
    // too and has ended by 2010 ms.
    await vi.advanceTimersByTimeAsync(10);
    expect(c.listings).toHaveLength(7);
    await vi.advanceTimersByTimeAsync(1900);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
  });

  it.each([
    ['a page left', 7, [1, 2]],
    ['no page left', 3, [1]],
  ])('with %s, every pull up shows the load indicator 2 s', async (_w, n, pages) => {
    // Animation frames are faked as well, so the refresher's footer moves only with the advanced
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date', 'requestAnimationFrame'] });
    const gw = fakeGateway(Array.from({ length: n }, (_, i) => listing(`l${i}`, 2)));
    const c = registered();
    // As the list's view binds it.
    c.list.refresher.bind({ onLoad: c.list.actions.onLoad });
    await vi.advanceTimersByTimeAsync(0);
    // The footer is checked at 1900 ms and 2100 ms, either side of the 2 s mark, and gets another
    // second to come to rest before the next pull.
    for (let pull = 0; pull < 2; pull++) {
      expect(c.list.refresher.callLoad()).toBe(true);
      await vi.advanceTimersByTimeAsync(1900);
      expect(c.list.refresher.footer.mode).toBe('loading');
      await vi.advanceTimersByTimeAsync(200);
      expect(c.list.refresher.footer.mode).toBe('loaded');
      await vi.advanceTimersByTimeAsync(1000);
    }
    // With 7 listings only the first pull fetches; with 3 neither does. The indicator showed each
    // time all the same.
    expect(gw.sent.map((s) => s.page)).toEqual(pages);
  });

  it('an answer of a tab left meanwhile is dropped', async () => {
    const gw = fakeGateway([listing('shown', 2), listing('down', 3)]);
    // Set before the controller exists, so its very first request is held too.
    gw.holdAnswers(true);
    const c = registered();
    await settle();
    c.changeTab(4);
    await settle();
    gw.release();
    await settle();
    // A second release frees any answer that began waiting only after the first one.
    gw.release();
    await settle();
    expect(gw.sent.map((s) => s.status)).toEqual([null, 3]);
    expect(c.listings.map((l) => l.businessBaseId)).toEqual(['down']);
  });

  it('a form that finds none registers one, which loads "全部"; the page then builds its own', async () => {
    const gw = fakeGateway([]);
    Nav.setRoutes(pagesForTests());
    render(<NavigatorHost />);
    act(() => {
      void Nav.toNamed(Routes.housingAdd);
    });
    // Created while the form's route is on top and without a tab argument, so both its first load
    // and the refresh ask for every status.
    const fromForm = Get.put(MyReleaseController, () => new MyReleaseController());
    fromForm.onRefresh();
    await settle();
    expect(gw.sent.every((s) => s.status === null)).toBe(true);
    act(() => {
      Nav.back();
    });
    act(() => {
      void Nav.toNamed(Routes.myRelease, { tabsIndex: 3 });
    });
    await settle();
    // Tab 3 asks status 1. Had the page taken over the form's controller, the last request would
    // carry null and the first tab would be selected.
    expect(gw.sent.at(-1)).toEqual({ page: 1, status: 1, kind: null });
    expect(screen.getByRole('tab', { name: '失败' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('actions of my listings', () => {
  // A refusal is a normal reply with a non-zero code, so the promise resolves; the two helpers
  // after it reject instead. All three must put the listing back, each with its own message.
  const refused = async (): Promise<R> => R.of(1, '当前状态不能删除', null);
  const serverFault = async (): Promise<R> => {
    throw new GatewayError(500, 'GET', '/store-service/businessInfo/del');
  };
  const noAnswer = async (): Promise<R> => {
    throw new ReplyError(null, null);
  };

  it.each([
    ['code 0', async () => R.of(0, '', null), true, '删除成功', null],
    ['a refusal', refused, false, null, '当前状态不能删除'],
    ['a server fault', serverFault, false, null, '服务异常,请稍后重试'],
    ['no answer', noAnswer, false, null, '网络连接失败,请稍后重试'],
  ])('删除 answered with %s', async (_n, answer, reloads, success, error) => {
    // Two listings, so that a restored card can be checked for its position as well as its
    // presence.
    const gw = await openWith([listing('a', 3, 8, '甲'), listing('b', 3, 8, '乙')]);
    let finish!: () => void;
    // The reply waits until the test calls `finish`, which leaves time to see the card vanish
    // first. `finish` is assigned only when del is called, so it must not be used before the
    // dialog is confirmed.
    gw.service.del.mockImplementation(
      () => new Promise<R>((resolve, reject) => (finish = () => answer().then(resolve, reject))),
    );
    // pointerEventsCheck 0 switches off user-event's check of the pointer-events style, so a click
    // is delivered whatever that style says.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Both cards have a 删除 button, so the search is confined to the card titled 甲.
    const card = (await screen.findByText('甲')).closest('.business-card') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: '删除' }));
    await screen.findByText('确定要删除吗?');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await dialogGone('确定要删除吗?');
    // Off the list before the answer comes.
    await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
    await act(async () => finish());
    await settle();
    expect(gw.service.del).toHaveBeenCalledWith('a');
    // One request is the page's own load; only a successful delete adds a second.
    expect(gw.sent.length).toBe(reloads ? 2 : 1);
    if (success) expect(Loading.success).toHaveBeenCalledWith(success);
    else expect(Loading.success).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the message appeared just once.
    if (error) expect(vi.mocked(Loading.error).mock.calls.map((c) => c[0])).toEqual([error]);
    const titles = [...document.querySelectorAll('.listing-title')].map((e) => e.textContent);
    // Refused or failed: back where it was, as the gateway still has it.
    if (!reloads) expect(titles).toEqual(['甲', '乙']);
  });

  it.each([
    ['上架', 3, 'up', '上架成功'],
    ['下架', 2, 'down', '下架成功'],
  ] as const)(
    '%s confirmed: the dialog closes, code 0 reloads and says so; a refusal reloads nothing',
    async (word, status, op, toast) => {
      const gw = await openWith([listing('a', status)]);
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(await screen.findByRole('button', { name: word }));
      await user.click(await screen.findByRole('button', { name: '确定' }));
      await dialogGone(`确定要${word}吗?`);
      await waitFor(() => expect(Loading.success).toHaveBeenCalledWith(toast));
      expect(gw.service[op]).toHaveBeenCalledWith('a');
      expect(gw.sent).toHaveLength(2);

      // The fake never changes its records, so after the reload the listing has its old status and
      // the same button is there for the refused round.
      gw.service[op].mockResolvedValue(R.of(1, '当前状态不能操作', null));
      await user.click(await screen.findByRole('button', { name: word }));
      await user.click(await screen.findByRole('button', { name: '确定' }));
      await waitFor(() => expect(Loading.error).toHaveBeenCalledWith('当前状态不能操作'));
      expect(gw.sent).toHaveLength(2);
    },
  );

  it('"取消" closes the dialog and sends nothing', async () => {
    const gw = await openWith([listing('a', 3)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await dialogGone('确定要删除吗?');
    expect(gw.service.del).not.toHaveBeenCalled();
    expect(screen.getByText('a')).toBeVisible();
  });

  it.each(['5.00', '0.00'])(
    '"去发布" with an order of %s: the order page takes this page\'s place',
    async (amount) => {
      const gw = await openWith([listing('a', 0)]);
      const order = samplePayGoodsOrder({ goodsId: 'a', amount });
      gw.service.toRelease.mockResolvedValue(R.of(0, '', order));
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(await screen.findByRole('button', { name: '去发布' }));
      await waitFor(() => expect(onTop()).toBe(Routes.commitSuccess));
      // The listings page is gone from the stack, so going back from the order page leads home. A
      // zero amount takes the same path as 5.00.
      expect(Nav.entries.map((e) => e.name)).toEqual(['/', Routes.commitSuccess]);
      // Compared as JSON, so the route argument may be a different object with equal content.
      expect(PayGoodsOrder.toJson(Nav.current!.args.goodsOrder as PayGoodsOrder)).toEqual(
        PayGoodsOrder.toJson(order),
      );
    },
  );

  it('"去发布" refused: the message, and the page stays', async () => {
    const gw = await openWith([listing('a', 0)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByRole('button', { name: '去发布' }));
    await waitFor(() => expect(Loading.error).toHaveBeenCalledWith('当前状态不能发布'));
    expect(gw.service.toRelease).toHaveBeenCalledWith('a');
    expect(onTop()).toBe(Routes.myRelease);
  });

  it('"查看原因" opens the reasons page of the listing; a tap beside the tags opens the listing', async () => {
    await openWith([listing('a', 1)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByRole('button', { name: '查看原因' }));
    expect(onTop()).toBe(Routes.checkFailed);
    expect(Nav.current!.args).toEqual({ id: 'a' });
    act(() => {
      Nav.back();
    });
    // Installed after going back, so it records only the navigation caused by the tap that
    // follows.
    const openSpy = vi.spyOn(Nav, 'toNamed');
    await user.click(screen.getByText('状态:', { exact: false }));
    expect(openSpy).toHaveBeenCalledWith(Routes.productDetail, expect.anything());
  });
});

describe('my listings page', () => {
  // A null count means that the tab shows the empty page with no count line at all.
  it.each([
    ['全部', 0, '共0条记录'],
    ['失败', 3, '共0条记录'],
    ['展示中', 1, null],
    ['未发布', 2, null],
    ['已下架', 4, null],
  ])('%s empty (tab %d): count line %j over the empty page', async (title, tabsIndex, count) => {
    await openWith([], { tabsIndex });
    expect(screen.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('暂无数据')).toBeVisible();
    if (count) expect(screen.getByText(count)).toBeVisible();
    else expect(screen.queryByText(/条记录/)).toBeNull();
  });

  it("a tab tap loads page 1 of its status; its colour is the tab table's", async () => {
    const gw = await openWith([listing('a', 2), listing('b', 3)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(await screen.findByText('共2条记录')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: '已下架' }));
    await settle();
    // The fifth tab has index 4 but asks for status 3.
    expect(gw.sent.at(-1)).toEqual({ page: 1, status: 3, kind: null });
    expect(await screen.findByText('共1条记录')).toBeVisible();
    expect(screen.getByAltText('已下架')).toBeVisible();
    const tabs = document.querySelector('.my-release-tabs') as HTMLElement;
    // The colour is handed to the tabs as an inline CSS variable, so it is read from the element's
    // style.
    expect(tabs.style.getPropertyValue('--active-title-color')).toBe('#9E9E9E');
  });

  it('the search button opens the search of own listings of the chosen kind; nothing reloads after', async () => {
    const gw = await openWith([listing('a', 2, 7)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const c = Get.find<MyReleaseController>(MyReleaseController)!;
    c.selectChange('7');
    await settle();
    await user.click(screen.getByRole('button', { name: '请输入搜索内容 搜索' }));
    expect(onTop()).toBe(Routes.search);
    expect(Nav.current!.args).toEqual({ fromRoute: Routes.myRelease, businessTypeId: 7 });
    // Taken after the kind's own reload, so any request sent on the way back would raise the
    // count.
    const before = gw.sent.length;
    act(() => {
      Nav.back();
    });
    await settle();
    expect(gw.sent).toHaveLength(before);
  });
});
