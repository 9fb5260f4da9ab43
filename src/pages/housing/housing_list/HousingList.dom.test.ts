/*
 * Drives the housing list's controller without its page, against a fake gateway that cuts pages
 * out of a given number of listings and records the queries. Making the controller is enough to
 * start the first load, so the gateway must be set up before it. `settle` then lets the promise
 * chains finish before a case looks at the list. The ids of the fake listings carry the tab pair
 * they were made for, which shows whose answer ended up in the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { HousingQueryDto } from '../../../dto/HousingQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { HousingService } from '../../../http/service/HousingService';
import { BusinessVo, type BusinessVoPage } from '../../../model/BusinessVo';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { HousingListController } from './HousingListController';

// vi.mock is hoisted above the imports, so the modules under test receive these silent functions.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * The id is the tag plus the position: houses(2, 5, '0-3-') gives 0-3-5 and 0-3-6.
 */
const houses = (n: number, from: number, tag: string) =>
  Array.from({ length: n }, (_, i) =>
    BusinessVo.init({ businessBaseId: `${tag}${from + i}`, businessTypeId: 7 }),
  );

/** A gateway of `total` listings per tab pair that records every query it is sent. */
function gateway(total: number) {
  // The controller asks the registry for the same class and has to receive this spied instance.
  const service = Get.put(HousingService, () => new HousingService());
  const sent: HousingQueryDto[] = [];
  const answer = (q: HousingQueryDto) => {
    // Pages count from 1. With a total of 11 and a size of 5, page 3 starts at 10 and holds min(5,
    // 1) = 1 listing; past the end the difference turns negative and Math.max makes it 0.
    const start = (q.current - 1) * q.size;
    const page: BusinessVoPage = {
      records: houses(
        Math.max(0, Math.min(q.size, total - start)),
        start,
        `${q.queryType}-${q.subQueryType}-`,
      ),
      total,
      size: q.size,
      current: q.current,
    };
    return gatewayReply(200, 'OK', '', page);
  };
  const spy = vi.spyOn(service, 'getDataList').mockImplementation(async (q) => {
    // A snapshot, so that nothing done to the query later can alter the record.
    sent.push(structuredClone(q));
    return answer(q);
  });
  // `answer` is handed out too, so a case can delay a reply and still build it the same way.
  return { sent, spy, answer };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The longitude is deliberately not stored: the first case expects it to be sent as an empty
// string.
beforeEach(async () => {
  Get.reset();
  const store = await StorageSingleton.openForTest();
  store.write('cityCode', '3601');
  store.write('districtCode', '360102');
  store.write('latitude', '28.68');
});

describe('the housing list', () => {
  // Comparing the entries as an array makes the key order count, which toEqual on two objects
  // would ignore.
  it('sends its first body with the Part’s keys, in order, the stored place as text', async () => {
    const g = gateway(3);
    new HousingListController();
    await settle();
    const body = HousingQueryDto.toJson(g.sent[0]) as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['keyWord', ''],
      ['userId', ''],
      ['queryType', 0],
      ['subQueryType', 0],
      ['latitude', '28.68'],
      ['longitude', ''],
      ['cityCode', '3601'],
      ['districtCode', '360102'],
      ['current', 1],
      ['size', 5],
    ]);
  });

  // 11 listings come as 5, 5 and 1, and the short page ends the loading. 10 fill two pages
  // exactly, so a third, empty page is asked for before the list stops. With 0, the first page
  // already ends it.
  it.each([
    [11, [1, 2, 3], 11],
    [10, [1, 2, 3], 10],
    [0, [1], 0],
  ])('total %i: asks for pages %j and shows %i', async (total, pages, shown) => {
    const g = gateway(total);
    const c = new HousingListController();
    await settle();
    // Page 1 came from the constructor; these four calls could reach page 5 if the list did not
    // stop.
    for (let i = 0; i < 4; i++) await c.list.loadMore();
    expect(g.sent.map((q) => q.current)).toEqual(pages);
    expect(c.list.items).toHaveLength(shown);
    expect(c.total).toBe(total);
  });

  it('a tab change keeps the other index and starts again at page 1', async () => {
    const g = gateway(11);
    const c = new HousingListController();
    await settle();
    await c.list.loadMore();
    c.changeMainTab(1);
    await settle();
    c.changeSubTab(1);
    await settle();
    expect(g.sent.slice(-2).map((q) => [q.queryType, q.subQueryType, q.current])).toEqual([
      [1, 0, 1],
      [1, 1, 1],
    ]);
    // Both tabs change with no wait between them, so two reloads overlap; the list may hold only
    // listings of the final pair 0 and 3.
    c.changeSubTab(3);
    c.changeMainTab(0);
    await settle();
    expect(g.sent.at(-1)).toMatchObject({ queryType: 0, subQueryType: 3, current: 1 });
    expect(c.list.items.every((vo) => vo.businessBaseId.startsWith('0-3-'))).toBe(true);
  });

  it('drops a late 热门 page that comes after 租房 was chosen', async () => {
    const g = gateway(7);
    let release: () => void = () => {};
    // Only the first query is held back; later ones fall through to the normal answer. The
    // listings for 租房 therefore arrive first, and releasing the held reply afterwards must change
    // neither the items nor the page counter.
    g.spy.mockImplementationOnce(
      (q) =>
        new Promise((resolve) => {
          release = () => resolve(g.answer(structuredClone(q)));
        }),
    );
    const c = new HousingListController();
    await settle();
    c.changeSubTab(3);
    await settle();
    release();
    await settle();
    expect(c.list.items.map((vo) => vo.businessBaseId)).toEqual(
      houses(5, 0, '0-3-').map((vo) => vo.businessBaseId),
    );
    expect(c.list.page).toBe(2);
  });

  it('the search icon opens the search in housing mode; the banner the form', () => {
    gateway(0);
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = new HousingListController();
    c.search();
    c.publish();
    expect(open.mock.calls).toEqual([
      ['/search', { fromRoute: '/housingListPage' }],
      ['/housingAddPage', {}],
    ]);
  });
});
