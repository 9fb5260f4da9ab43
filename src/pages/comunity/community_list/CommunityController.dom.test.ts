/*
 * Checks the community tab's controller against a fake service that records each query in `asked`
 * and can hold its answers back. The tests cover which pages are asked for, what a query carries,
 * how overlapping loads and refreshes behave, what a refused page leaves behind and which routes
 * are opened. Each test sets up the fake before it creates the controller, whose constructor takes
 * its service from the registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this above the imports, so the code under test also gets the mocked toasts.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../../commons/StorageSingleton';
import { BaseConfig } from '../../../config/BaseConfig';
import { gatewayReply } from '../../../http/GatewayReply';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { storeValues } from '../../../test/store';
import { drain, fakeCommunity, STORED_PLACE, settle } from '../testing/fakeCommunity';
import { CommunityController } from './CommunityController';

beforeEach(async () => {
  vi.clearAllMocks();
  // The registry outlives a single test; without the reset a controller could be handed the
  // service of the test before.
  Get.reset();
  const store = await StorageSingleton.openForTest();
  storeValues(STORED_PLACE, store);
});

describe('community tab', () => {
  // Pages hold 5 posts, and the results fit asking on while the page number is not above total /
  // 5. For 7 that is 1.4, so page 2 is the last. For 10 it is exactly 2, so page 3 is asked for as
  // well and adds nothing.
  it.each([
    [0, [1]],
    [7, [1, 2]],
    [10, [1, 2, 3]],
    [12, [1, 2, 3]],
  ])('a total of %i asks for pages %j', async (total, pages) => {
    const g = fakeCommunity(total);
    const c = new CommunityController();
    await drain(c.list);
    expect(g.asked.map((q) => q.current)).toEqual(pages);
    expect(c.list.items).toHaveLength(total);
  });

  it('asks for every topic of the stored city, newest first, never the stored district', async () => {
    const g = fakeCommunity(3);
    new CommunityController();
    await settle();
    // Only the listed fields are compared. The kind 3 and the order 2 are `COMMUNITY_KIND` and
    // `NEWEST`, set afresh on every fetch.
    expect(g.asked[0]).toMatchObject({
      keyWord: '',
      districtCode: '',
      cityCode: '310100',
      latitude: '31.2',
      longitude: '121.4',
      queryType: 2,
      businessTypeId: 3,
      communityType: null,
      current: 1,
      size: 5,
    });
  });

  it('a load-more while a page is on its way sends nothing', async () => {
    const g = fakeCommunity(12);
    const c = new CommunityController();
    await settle();
    g.hold();
    // The first call is left pending on the held answer, so the second one meets a load in
    // progress. After the release the list has two pages of 5.
    void c.list.loadMore();
    await c.list.loadMore();
    expect(g.asked.map((q) => q.current)).toEqual([1, 2]);
    g.release();
    await settle();
    expect(c.list.items).toHaveLength(10);
  });

  it('a refresh drops the answer of the page it superseded', async () => {
    const g = fakeCommunity(12);
    const c = new CommunityController();
    await settle();
    g.hold();
    void c.list.loadMore();
    await settle();
    // The refresh follows in the same synchronous run, before the released answer can be handled.
    // If that answer were still accepted, p5 to p9 would join the list.
    g.release();
    c.onRefresh();
    await settle();
    expect(c.list.items.map((p) => p.businessBaseId)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it('a refused page shows the message and keeps list and paging', async () => {
    const g = fakeCommunity(12);
    const c = new CommunityController();
    await settle();
    vi.mocked(g.service.getDataList).mockResolvedValueOnce(
      gatewayReply(500, 'Error', null, { code: 1, msg: '服务繁忙' }),
    );
    await c.list.loadMore();
    expect(Loading.error).toHaveBeenCalledWith('服务繁忙', 2000);
    expect(c.list.items).toHaveLength(5);
    await c.list.loadMore();
    // The one-off reply stands in for the fake's own code during that call, so the pages are read
    // from the mock's call record. Page 2 appears twice because a refused page does not move the
    // paging on.
    const pages = vi.mocked(g.service.getDataList).mock.calls.map(([q]) => q.current);
    expect(pages).toEqual([1, 2, 2]);
  });

  it('a topic opens its page with the topic; a post its detail without "showFlag"', () => {
    fakeCommunity(0);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = new CommunityController();
    const topic = BaseConfig.communityList[3];
    c.goCategoryTypePage(topic);
    expect(toNamed).toHaveBeenLastCalledWith(Routes.communityCategory, { category: topic });
    // Nothing has been loaded at this point, so the made-up post is the one opened.
    c.openPost(c.list.items[0] ?? ({ businessBaseId: 'x' } as never));
    expect(toNamed.mock.calls[1][0]).toBe(Routes.communityDetail);
    // With `businessVo` as the sole key there is no `viewCounted` either, so the detail page
    // counts the view itself.
    expect(Object.keys(toNamed.mock.calls[1][1] ?? {})).toEqual(['businessVo']);
  });
});
