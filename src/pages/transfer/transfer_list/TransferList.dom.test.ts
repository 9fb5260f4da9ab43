/*
 * Checks which queries the shop-transfer list sends as its filters, order and keyword change.
 * gateway() replaces the service calls and returns an array that gains a copy of each query, and
 * open() registers the controller and lets its first requests finish. A test then calls the
 * controller's methods, waits with settle() and compares the last query or the whole sequence.
 * gateway() has to run before open(), since the controller starts loading as soon as it is
 * registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleAreaTree, sampleTransferPriceList } from '../../../../standin/samples-areas';
import type { TransferQueryDto } from '../../../dto/TransferQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { CommonService } from '../../../http/service/CommonService';
import { TransferService } from '../../../http/service/TransferService';
import { BusinessVo, type BusinessVoPage } from '../../../model/BusinessVo';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { ALL_BANDS, TransferListController, WHOLE_CITY } from './TransferListController';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies have been
 * handled by the time it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function gateway() {
  // Registered before the controller exists, so that the controller's own Get.put yields this
  // instance and its calls meet the spies.
  const service = Get.put(TransferService, () => new TransferService());
  const sent: TransferQueryDto[] = [];
  vi.spyOn(service, 'getDataList').mockImplementation(async (q) => {
    // Copied at the time of the call, so nothing that changes the query later can alter what was
    // recorded.
    sent.push(structuredClone(q));
    // Each reply has one record with an id of its own: s1, s2 and so on. A total of 12 at 5 a page
    // makes three pages, so loadMore has a second page to ask for.
    const page: BusinessVoPage = {
      records: [BusinessVo.init({ businessBaseId: `s${sent.length}` })],
      total: 12,
      size: 5,
      current: q.current,
    };
    return gatewayReply(200, 'OK', '', page);
  });
  vi.spyOn(service, 'getPriceList').mockResolvedValue(
    gatewayReply(200, 'OK', '', sampleTransferPriceList()),
  );
  vi.spyOn(CommonService, 'getOpenAreaList').mockResolvedValue(sampleAreaTree());
  return sent;
}

/** The controller as its page registers it: options loading, page 1 asked for. */
async function open(): Promise<TransferListController> {
  const c = Get.put(TransferListController, () => new TransferListController(), null);
  await settle();
  return c;
}

beforeEach(() => {
  // A controller or service kept from the previous test would bring along its filters and spies.
  Get.reset();
  vi.restoreAllMocks();
});

describe('the shop-transfer list', () => {
  it('asks for page 1 by the default order with nothing filtered and no place', async () => {
    const sent = gateway();
    await open();
    expect(sent[0]).toMatchObject({
      current: 1,
      size: 5,
      queryType: 2,
      keyWord: '',
      districtCode: '',
      transferPrice: '',
      latitude: '',
      longitude: '',
      cityCode: '',
    });
  });

  it('offers 全Brevoss and the first area’s districts, 全部 and the bands', async () => {
    gateway();
    const c = await open();
    // Only the first area of the tree supplies districts, just as getAreaList reads areas[0].
    const districts = sampleAreaTree()[0].children;
    expect(c.areaGroups[0].items.map((o) => [o.name, o.result])).toEqual([
      [WHOLE_CITY, ''],
      ...districts.map((d) => [d.areaName, d.areaCode]),
    ]);
    expect(c.priceGroups[0].items.map((o) => o.name)).toEqual([
      ALL_BANDS,
      ...sampleTransferPriceList().map((b) => b.price),
    ]);
    // "全部" starts selected, matching the controller's empty transferPrice.
    expect(c.priceGroups[0].items[0].selected).toBe(true);
  });

  it.each([
    ['a band sends its label', '3000-5000元', '3000-5000元'],
    ['全部 sends ""', ALL_BANDS, ''],
  ])('%s', async (_n, name, sentPrice) => {
    const sent = gateway();
    const c = await open();
    // Another band is picked first, so the "全部" case shows a set filter being cleared and not
    // merely one that was never set.
    c.changPrice('5000-10000元');
    c.changPrice(name);
    await settle();
    expect(sent.at(-1)).toMatchObject({ current: 1, transferPrice: sentPrice });
  });

  it('sends the district chosen and "" for 全Brevoss', async () => {
    const sent = gateway();
    const c = await open();
    c.changArea(new Map([['area', ['310104']]]));
    await settle();
    expect(sent.at(-1)).toMatchObject({ current: 1, districtCode: '310104' });
    // The whole-city option carries "" as its result, which changArea stores as the district code.
    c.changArea(new Map([['area', ['']]]));
    await settle();
    expect(sent.at(-1)).toMatchObject({ current: 1, districtCode: '' });
  });

  it('switches the order 2 → 9 → 2, each from page 1, other filters kept', async () => {
    const sent = gateway();
    const c = await open();
    c.changPrice('3000元以下');
    await settle();
    // Moves on to page 2 first; otherwise the return to page 1 on a change of order could not be
    // seen. The pages asked for are 1, 1, 2, 1, 1.
    await c.list.loadMore();
    c.changSort();
    await settle();
    c.changSort();
    await settle();
    expect(sent.map((q) => [q.queryType, q.current, q.transferPrice])).toEqual([
      [2, 1, ''],
      [2, 1, '3000元以下'],
      [2, 2, '3000元以下'],
      [9, 1, '3000元以下'],
      [2, 1, '3000元以下'],
    ]);
  });

  // The last column counts the requests: one from opening the list, and a second only if the
  // keyword page closes with a string. "" is a string and so reloads, while undefined makes
  // search() return early.
  it.each([
    ['a text replaces the keyword', '沿街', '沿街', 2],
    ['"" clears it', '', '', 2],
    ['no text changes nothing', undefined, '旺铺', 1],
  ])('the keyword page: %s', async (_n, result, keyword, requests) => {
    const sent = gateway();
    const c = await open();
    // Set directly and not through changeKeyWords, which would reload and add a request to the
    // count.
    c.keyword = '旺铺';
    // Stands in for the keyword page: the push resolves at once with the value that page would
    // close with.
    const push = vi.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    await c.search();
    await settle();
    expect(push).toHaveBeenCalledWith('/serviceSearchLocalPage', { keyword: '旺铺' });
    expect(c.keyword).toBe(keyword);
    expect(sent).toHaveLength(requests);
    if (requests === 2) expect(sent[1]).toMatchObject({ keyWord: keyword, current: 1 });
  });
});
