/*
 * Exercises the search controller alone, then the rendered search page inside a navigator, against
 * a fake service that pages in-memory records and logs the queries. The shared setup opens a fresh
 * store and empties the registry; the helpers then register the fake before a controller exists,
 * because the controller takes its service while it is being constructed. From there a search runs
 * through the list to the fake, and the tests read the call log, the list or the DOM. Stored
 * history also has to be written before construction, since the constructor reads it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../../standin/samples';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import type { QueryDto } from '../../../dto/QueryDto';
import { gatewayReply, ReplyError } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { R } from '../../../model/envelope';
import { imageStores } from '../../../platform/imageCache/imageStores';
import { Loading } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { setSettings, testSettings } from '../../../platform/settings';
import { clearOverlays } from '../../../test/dialogs';
import { storeValues } from '../../../test/store';
import { BusinessSearchController, searchModeOf } from './BusinessSearchController';
import { SearchPage } from './SearchPage';

let store: DeviceStore;

/**
 * Each query is logged before it is answered, so a test can check both what was asked and how
 * often. The listing actions answer code 0, which the page treats as done, except toRelease, which
 * answers 1 as a refusal.
 */
function fakeService(records: BusinessVo[]) {
  const calls: Array<{ op: string; page: number; kind: number | null; keyword: string }> = [];
  const answer = (op: string) =>
    vi.fn(async (q: QueryDto) => {
      calls.push({ op, page: q.current, kind: q.businessTypeId, keyword: q.keyWord });
      // The keyword is looked for in the whole serialized record, so a match in any field counts,
      // and an empty keyword keeps every record.
      const hits = records.filter((r) => JSON.stringify(r).includes(q.keyWord));
      // Pages start at 1: with 9 hits page 2 is slice(5, 10), which holds 4, and a page past the
      // end is an empty array, not an error.
      const page = hits.slice((q.current - 1) * 5, q.current * 5);
      return gatewayReply(200, 'OK', null, { records: page, total: hits.length, size: 5 });
    });
  return {
    calls,
    service: {
      getDataList: answer('feed'),
      getMyDataPage: answer('own'),
      del: vi.fn(async (): Promise<R> => R.of(0, '', null)),
      up: vi.fn(async (): Promise<R> => R.of(0, '', null)),
      down: vi.fn(async (): Promise<R> => R.of(0, '', null)),
      toRelease: vi.fn(async (): Promise<R> => R.of(1, 'no', null)),
    },
  };
}

beforeEach(async () => {
  setSettings(testSettings());
  store = await StorageSingleton.openForTest();
  Get.reset();
  // Images never arrive: peek finds nothing and load returns a promise that stays pending, so no
  // picture can change a card in the middle of a test.
  for (const s of [imageStores.listing, imageStores.avatar]) {
    vi.spyOn(s, 'peek').mockReturnValue(undefined);
    vi.spyOn(s, 'load').mockReturnValue(new Promise(() => {}));
  }
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  vi.spyOn(Loading, 'success').mockImplementation(() => {});
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(async () => {
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so a fake reply has reached the
 * list by then; act flushes the React updates it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function controllerFor(fromRoute: string, kind: number | undefined, records: BusinessVo[]) {
  const fake = fakeService(records);
  // Registered before the constructor runs, since its own Get.put has to come back with this fake
  // instead of a real service.
  Get.put(BusinessService, () => fake.service as unknown as BusinessService);
  const c = new BusinessSearchController(fromRoute, kind);
  return { c, ...fake };
}

describe('search controller', () => {
  // Kind 0 means no filter and goes out as null, while the two list pages send their fixed kind
  // whatever was passed: the housing origin given 2 still sends 7.
  it.each([
    ['/', undefined, 'feed', null],
    ['/', 0, 'feed', null],
    ['/', 2, 'feed', 2],
    ['', undefined, 'feed', null],
    ['/housingListPage', 2, 'feed', 7],
    ['/productListPage', undefined, 'feed', 8],
    ['/myReleasePage', 0, 'own', null],
    ['/myReleasePage', 9, 'own', 9],
  ])('origin %j with kind %j sends %s for kind %j', async (from, kind, op, sent) => {
    const { c, calls } = controllerFor(from, kind, []);
    expect(calls).toHaveLength(0);
    c.searButton('');
    await settle();
    expect(calls).toEqual([{ op, page: 1, kind: sent, keyword: '' }]);
  });

  it('an origin outside the table asks nothing and stays empty', async () => {
    expect(searchModeOf('/elsewhere')).toEqual({ request: 'none' });
    const { c, calls } = controllerFor('/elsewhere', undefined, []);
    c.searButton('x');
    await settle();
    expect(calls).toHaveLength(0);
    expect(c.list.items).toHaveLength(0);
  });

  // With 10 results pages 1 and 2 both hold 5, so a third, empty page is needed to find the end; 9
  // results end at page 2 with 4.
  it.each([
    [10, [1, 2, 3]],
    [9, [1, 2]],
    [4, [1]],
  ])('%d results: pages %j, more while a page held exactly 5', async (n, pages) => {
    const records = Array.from({ length: n }, (_, i) =>
      sampleBusinessVo(8, { businessBaseId: `g${i}` }),
    );
    const { c, calls } = controllerFor('/', undefined, records);
    c.searButton('');
    await settle();
    // More loads than there are pages, so a request after the last page would show up in the call
    // log.
    for (let i = 0; i < 4; i++) {
      await c.list.loadMore();
      await settle();
    }
    expect(calls.map((x) => x.page)).toEqual(pages);
    expect(c.list.items).toHaveLength(n);
  });

  it.each([
    ['an entry moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['a sixth drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['an empty keyword writes nothing', ['a'], '', ['a']],
  ])('history: %s', (_n, before, keyword, after) => {
    store.write('searchHistory', JSON.stringify(before));
    const { c } = controllerFor('/', undefined, []);
    // No settling is needed here: the keyword is recorded synchronously, before the list reload
    // starts.
    c.searButton(keyword);
    expect(JSON.parse(store.read('searchHistory') as string)).toEqual(after);
  });

  it('an unreadable history is kept as it is and shows the last list read', () => {
    // A number where JSON text is expected. The search for "k" must not overwrite it, and as no
    // list was read before, the history shown is empty.
    storeValues({ searchHistory: 42 });
    const { c } = controllerFor('/', undefined, []);
    c.searButton('k');
    expect(store.read('searchHistory')).toBe(42);
    expect(c.getSearchHistory()).toEqual([]);
  });
});

function openPage(fromRoute: string, records: BusinessVo[]) {
  const fake = fakeService(records);
  Get.put(BusinessService, () => fake.service as unknown as BusinessService);
  render(<NavigatorHost />);
  act(() => {
    void Nav.to(<SearchPage fromRoute={fromRoute} />, { name: '/search' });
  });
  return fake;
}

describe('SearchPage', () => {
  it('opens focused on the history; a search shows the results as cards', async () => {
    store.write('searchHistory', JSON.stringify(['面馆']));
    const fake = openPage('/', [sampleBusinessVo(3), sampleBusinessVo(8)]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(screen.getByRole('searchbox')).toHaveFocus();
    expect(screen.getByText('搜索历史')).toBeVisible();
    expect(fake.calls).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '面馆' }));
    expect(await screen.findByText('小区门口新开了一家面馆')).toBeVisible();
    expect(screen.queryByText('九成新儿童自行车')).toBeNull();
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it.each([
    [0, '已提交', ['去发布'], false],
    [1, '审核失败', ['查看原因', '删除'], false],
    [2, '展示中', ['下架'], false],
    [3, '下架', ['上架', '删除'], true],
    [4, '审核中', [], false],
    [7, '', [], false],
  ])(
    'own listing in status %d: "状态: %s", actions %j, stamp %s',
    async (status, text, actions, stamp) => {
      openPage('/myReleasePage', [sampleBusinessVo(8, { businessStatus: status })]);
      // The field has focus on opening, so Enter submits the empty keyword, which lists every own
      // record.
      await userEvent.keyboard('{Enter}');
      const row = (await screen.findByText(/状态:/)).closest('.own-row') as HTMLElement;
      // Whitespace is collapsed before comparing, and the expected text is trimmed for status 7,
      // whose name is empty and which has no buttons.
      expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        `状态: ${text}${actions.join('')}`.trim(),
      );
      expect(
        within(row)
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(actions);
      expect(screen.queryByAltText('已下架') !== null).toBe(stamp);
    },
  );

  it.each([
    ['refused', async () => R.of(1, '不能删除', null), '不能删除'],
    [
      'failed',
      async () => {
        throw new ReplyError(500, '{"code":500,"msg":"网关忙"}');
      },
      '网关忙',
    ],
  ])('a %s delete puts the card back and shows the message', async (_n, del, message) => {
    const fake = openPage('/myReleasePage', [
      sampleBusinessVo(8, { businessBaseId: 'a', businessStatus: 3, productsTitle: '甲' }),
      sampleBusinessVo(8, { businessBaseId: 'b', businessStatus: 3, productsTitle: '乙' }),
    ]);
    // Set only once the delete is called. Holding the answer back lets the test see the card gone
    // before the refusal or error arrives.
    let finish!: () => void;
    fake.service.del.mockImplementation(
      () =>
        new Promise<R>((resolve, reject) => {
          finish = () => del().then(resolve, reject);
        }),
    );
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.keyboard('{Enter}');
    const card = (await screen.findByText('甲')).closest('.business-card') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
    expect(fake.service.del).toHaveBeenCalledWith('a');
    await act(async () => finish());
    await settle();
    expect(await screen.findByText('甲')).toBeVisible();
    // DOM order shows that the card returned to its old place instead of the end.
    const titles = [...document.querySelectorAll('.listing-title')].map((e) => e.textContent);
    expect(titles).toEqual(['甲', '乙']);
    expect(vi.mocked(Loading.error).mock.calls.map((c) => c[0])).toEqual([message]);
  });

  it('a confirmed delete that succeeds reloads page 1 and says so', async () => {
    const fake = openPage('/myReleasePage', [
      sampleBusinessVo(8, { businessBaseId: 'a', businessStatus: 3 }),
    ]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.keyboard('{Enter}');
    await user.click(await screen.findByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(Loading.success).toHaveBeenCalledWith('删除成功'));
    // One query comes from the search and one from the reload. The fake keeps the deleted record,
    // so the calls are checked and not the card.
    expect(fake.calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('the system back action closes the confirmation, not the page', async () => {
    openPage('/myReleasePage', [sampleBusinessVo(8, { businessStatus: 2 })]);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.keyboard('{Enter}');
    await user.click(await screen.findByRole('button', { name: '下架' }));
    expect(await screen.findByText('确定要下架吗?')).toBeVisible();
    act(() => {
      Nav.handleBack();
    });
    // The home entry from the setup and the search page are both still there.
    expect(Nav.entries).toHaveLength(2);
  });
});
