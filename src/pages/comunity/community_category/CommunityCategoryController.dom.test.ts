/*
 * Checks how a topic page's controller turns its topic, keyword and district into list requests.
 * `fakeCommunity` records each query in `asked`, so the tests read the requests as well as the
 * resulting items. Most tests build the controller with plain `new`; those about the region tree
 * go through `Get.put`, which runs `onInit` and so starts `getAreaList`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleAreaTree } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { BaseConfig } from '../../../config/BaseConfig';
import { CommonService } from '../../../http/service/CommonService';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { storeValues } from '../../../test/store';
import { drain, fakeCommunity, STORED_PLACE, settle } from '../testing/fakeCommunity';
import { CommunityCategoryController, chosenDistrict } from './CommunityCategoryController';

const topic = (type: number) => BaseConfig.communityList.find((t) => t.type === type)!;

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  // Clears services and controllers left by the previous test, so that a new controller picks up
  // the fake its own test registers.
  Get.reset();
  const store = await StorageSingleton.openForTest();
  storeValues(STORED_PLACE, store);
  vi.spyOn(CommonService, 'getOpenAreaList').mockResolvedValue(sampleAreaTree());
});

describe('topic page', () => {
  // Pages hold 5 posts. A total of 7 ends within page 2, so two requests do. A total of 10 fills
  // pages 1 and 2 exactly and still leads to a request for page 3.
  it.each([
    [7, [1, 2]],
    [10, [1, 2, 3]],
  ])('a total of %i asks for pages %j', async (total, pages) => {
    const g = fakeCommunity(total);
    const c = new CommunityCategoryController(topic(2));
    await drain(c.list);
    expect(g.asked.map((q) => q.current)).toEqual(pages);
  });

  it('asks for topic 4 with the keyword and the district, headed "今日话题"', async () => {
    const g = fakeCommunity(3);
    const c = new CommunityCategoryController(topic(4));
    expect(c.title).toBe('今日话题');
    await settle();
    expect(g.asked[0]).toMatchObject({ communityType: 4, keyWord: '', districtCode: '' });
    // Both changes come before the next `settle()`, and each reloads the list. The last request
    // must carry both of them and start again at page 1.
    c.changeKeyWords('面馆');
    c.changArea(new Map([['area', ['310104']]]));
    await settle();
    expect(g.asked.at(-1)).toMatchObject({
      businessTypeId: 3,
      queryType: 2,
      communityType: 4,
      keyWord: '面馆',
      districtCode: '310104',
      cityCode: '310100',
      current: 1,
    });
  });

  // The catch-all option has the key '' and an empty confirm has no key; both end as '', which
  // means no district. Of '310104' and '310112' only the first is used.
  it.each([
    ['全Brevoss', [''], ''],
    ['an empty confirm', [], ''],
    ['two districts: the first in option order', ['310104', '310112'], '310104'],
  ])('%s filters by %j', (_what, chosen, district) => {
    expect(chosenDistrict(new Map([['area', chosen]]))).toBe(district);
  });

  it('offers "全Brevoss" and the first city\'s districts once the tree has come', async () => {
    fakeCommunity(0);
    const c = Get.put(CommunityCategoryController, () => new CommunityCategoryController(topic(1)));
    await settle();
    const names = c.areaGroups[0].items.map((i) => i.name);
    expect(names[0]).toBe('全Brevoss');
    expect(names.slice(1)).toEqual(sampleAreaTree()[0].children.map((d) => d.areaName));
    expect(c.areaGroups[0].isRadio).toBe(false);
  });

  it('a failing region tree leaves the filter empty and the list unfiltered', async () => {
    // Replaces the tree from `beforeEach` for one call. `getAreaList` catches the error, so
    // `areaGroups` keeps its initial empty array and the list request goes out regardless.
    vi.mocked(CommonService.getOpenAreaList).mockRejectedValueOnce(new Error('500'));
    const g = fakeCommunity(2);
    const c = Get.put(CommunityCategoryController, () => new CommunityCategoryController(topic(1)));
    await settle();
    expect(c.areaGroups).toEqual([]);
    expect(g.asked[0].districtCode).toBe('');
  });

  // The last column counts list requests: one for the first load, and a second if the keyword page
  // returned a string. The empty text is a string too, so it clears the keyword and reloads,
  // whereas undefined changes nothing.
  it.each([
    ['closed by back', undefined, '面馆', 1],
    ['an empty text', '', '', 2],
    ['a text', '停车', '停车', 2],
  ])('the keyword page %s: keyword %j', async (_what, answer, keyword, asks) => {
    const g = fakeCommunity(3);
    const toNamed = vi.spyOn(Nav, 'toNamed');
    const c = new CommunityCategoryController(topic(1));
    // Set directly, because `changeKeyWords` would reload the list and add a request to the count.
    c.keyword = '面馆';
    await settle();
    toNamed.mockResolvedValueOnce(answer);
    await c.searchKeyword();
    expect(toNamed).toHaveBeenCalledWith(Routes.serviceSearchLocal, { keyword: '面馆' });
    await settle();
    expect(c.keyword).toBe(keyword);
    expect(g.asked).toHaveLength(asks);
  });

  it('a new keyword drops the answer of the query it replaced', async () => {
    const g = fakeCommunity(3);
    // Holds back the answer to the first query until the keyword has changed. Both queries are
    // then answered, and 3 items instead of 6 show that the outdated answer was not added.
    g.hold();
    const c = new CommunityCategoryController(topic(1));
    await settle();
    c.changeKeyWords('停车');
    g.release();
    await settle();
    expect(c.list.items).toHaveLength(3);
    expect(g.asked.map((q) => q.keyWord)).toEqual(['', '停车']);
  });
});
