/*
 * Drives the list and search controllers directly, without rendering, against a simulated gateway.
 * gateway() puts the service in the registry and spies on it before a controller exists, so the
 * controller picks up that same instance. Each test then acts, lets pending promises finish with
 * settle(), and compares the recorded queries with the items in the list. Registry and storage are
 * shared state and are set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { CarpoolQueryDto } from '../../../dto/CarpoolQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { CarpoolService } from '../../../http/service/CarpoolService';
import { BusinessVo, type BusinessVoPage } from '../../../model/BusinessVo';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { CarPoolSearchController } from '../car_pool_search/CarPoolSearchController';
import { CarPoolListController } from './CarPoolListController';

// vi.mock is hoisted above the imports, so the controllers already load with these inert
// functions.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * The ids run on across pages: trips(2, 5) gives t5 and t6.
 */
const trips = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => BusinessVo.init({ businessBaseId: `t${from + i}` }));

/** A gateway of `total` trips that records every query it is sent. */
function gateway(total: number) {
  const service = Get.put(CarpoolService, () => new CarpoolService());
  const sent: CarpoolQueryDto[] = [];
  const answer = (q: CarpoolQueryDto) => {
    // With 7 trips and size 5, page 2 starts at 5 and holds min(5, 2) = 2 records. Page 3 would
    // start at 10, where 7 - 10 is negative, so the count is clamped to 0.
    const start = (q.current - 1) * q.size;
    const page: BusinessVoPage = {
      records: trips(Math.max(0, Math.min(q.size, total - start)), start),
      total,
      size: q.size,
      current: q.current,
    };
    return gatewayReply(200, 'OK', '', page);
  };
  const spy = vi.spyOn(service, 'getDataList').mockImplementation(async (q) => {
    // A snapshot is stored, so later changes to a query object cannot alter what was recorded.
    sent.push(structuredClone(q));
    return answer(q);
  });
  return { service, sent, spy, answer };
}

/**
 * A zero timeout fires after the queued microtasks, so replies that are already resolved have
 * reached the list by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Get.reset();
  const store = await StorageSingleton.openForTest();
  // Only the city code and the district name are stored; the test of the absent key relies on
  // districtCode being missing.
  store.write('cityCode', '4101');
  store.write('district', '中原区');
});

describe('the trip list', () => {
  it.each([
    [0, [1], 0],
    [5, [1, 2], 5],
    [7, [1, 2], 7],
  ])('total %i: asks for pages %j and shows %i trips', async (total, pages, shown) => {
    const g = gateway(total);
    const c = new CarPoolListController();
    await settle();
    // Three calls are more than any case needs, which proves that the list stops by itself. Five
    // trips fill page 1, so page 2 is still asked for and comes back empty; with seven, the two
    // records of page 2 end it.
    for (let i = 0; i < 3; i++) {
      await c.list.loadMore();
    }
    expect(g.sent.map((q) => q.current)).toEqual(pages);
    expect(c.list.items).toHaveLength(shown);
  });

  it('reads the stored place at every request, an absent key as null', async () => {
    const g = gateway(7);
    const c = new CarPoolListController();
    await settle();
    expect(g.sent[0]).toMatchObject({ cityCode: '4101', districtCode: null, queryType: 0 });
    // Written between two requests, so page 2 carries the code only because fetchPage reads the
    // place again each time.
    StorageSingleton._instance.write('districtCode', '410102');
    await c.list.loadMore();
    expect(g.sent[1]).toMatchObject({ districtCode: '410102', current: 2 });
    expect('carpoolType' in g.sent[0]).toBe(true);
    expect(g.sent[0].carpoolType).toBeNull();
  });

  it('drops a slow 默认 page that comes after 最新 was chosen', async () => {
    const g = gateway(7);
    let release: () => void = () => {};
    // Only the first call is replaced, and it bypasses the recording, which is why the sent
    // queries hold just the one with type 2.
    g.spy.mockImplementationOnce(
      (q) =>
        new Promise((r) => {
          const slow = BusinessVo.init({ businessBaseId: 'slow' });
          release = () =>
            r(
              gatewayReply(200, 'OK', '', {
                records: [slow],
                total: 1,
                size: 5,
                current: q.current,
              }),
            );
        }),
    );
    const c = new CarPoolListController();
    await settle();
    c.changeTab(2);
    await settle();
    // The first reply arrives only now, after the list has been reloaded for the other tab.
    release();
    await settle();
    expect(g.sent.map((q) => q.queryType)).toEqual([2]);
    expect(c.list.items.map((t) => t.businessBaseId)).not.toContain('slow');
    expect(c.list.items).toHaveLength(5);
    c.changeTab(2);
    // The two calls are the held one and the one for 最新; choosing the selected tab again adds
    // none.
    expect(g.spy).toHaveBeenCalledTimes(2);
  });
});

describe('the trip search', () => {
  it('opened without a type sends nothing until a search starts', async () => {
    const g = gateway(3);
    const c = new CarPoolSearchController({});
    await settle();
    expect(g.spy).not.toHaveBeenCalled();
    c.keyword.text = '中牟';
    c.searButton();
    await settle();
    expect(g.sent[0]).toMatchObject({ keyWord: '中牟', current: 1, queryType: 0 });
  });

  it('opened from a type tile asks for that type at once', async () => {
    const g = gateway(3);
    new CarPoolSearchController({ carpoolType: 2 });
    await settle();
    expect(g.sent[0]).toMatchObject({ carpoolType: 2, keyWord: '' });
  });

  it('a re-tapped type chip clears the filter: the body has no "carpoolType"', async () => {
    const g = gateway(3);
    const c = new CarPoolSearchController({ carpoolType: 1 });
    await settle();
    // The tapped type equals the current one, so it becomes null, and toJson leaves a null type
    // out of the body.
    c.tapType(1);
    await settle();
    const { CarpoolQueryDto } = await import('../../../dto/CarpoolQueryDto');
    expect(Object.keys(CarpoolQueryDto.toJson(g.sent[1]))).not.toContain('carpoolType');
    c.tapType(3);
    await settle();
    expect(g.sent[2].carpoolType).toBe(3);
  });

  it('keeps the history: newest first, no copies, at most 5, empty keywords skipped', async () => {
    gateway(0);
    const c = new CarPoolSearchController({});
    // After e the history is e, d, c, b, a. The second b moves to the front, the empty keyword is
    // not stored, and f pushes out a, the oldest.
    for (const k of ['a', 'b', 'c', 'd', 'e', 'b', '', 'f']) {
      c.keyword.text = k;
      c.searButton();
    }
    expect(c.getSearchHistory()).toEqual(['f', 'b', 'e', 'd', 'c']);
    c.cleanHistory();
    // The key itself is removed, not overwritten with an empty list.
    expect(StorageSingleton._instance.has('searchHistory')).toBe(false);
    expect(c.history).toEqual([]);
  });

  it('opens a result with the call bar and counts no view', async () => {
    const g = gateway(1);
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = new CarPoolSearchController({ carpoolType: 0 });
    await settle();
    c.detail(c.list.items[0]);
    expect(open).toHaveBeenCalledWith('/carPoolDetailPage', {
      businessVo: c.list.items[0],
      showFlag: true,
    });
    // The single call is the load at opening; going to the detail page does not query the list
    // again.
    expect(g.spy).toHaveBeenCalledTimes(1);
  });
});
