/*
 * Checks the picker's controller without its page: which id it preselects, what a tapped row hands
 * back, and what a failed load leaves behind. A CommunityService with a replaced getIndexCategory
 * is registered before a controller is built, so the controller's own Get.put receives it. The
 * load starts in the constructor, which is why the tests that read the categories call settle
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the controller under test gets the fake Loading
// too.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleMessageCategoryList } from '../../../../standin/samples-areas';
import { gatewayReply } from '../../../http/GatewayReply';
import { CommunityService } from '../../../http/service/CommunityService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { settle } from '../testing/fakeCommunity';
import { MessageCategoryController } from './MessageCategoryController';

let service: CommunityService;

beforeEach(() => {
  // The Loading mocks live as long as the module, so calls recorded by an earlier test are dropped
  // here.
  vi.clearAllMocks();
  Get.reset();
  service = new CommunityService();
  service.getIndexCategory = vi.fn(async () =>
    gatewayReply(200, 'OK', null, sampleMessageCategoryList()),
  );
  Get.put(CommunityService, () => service, null);
});

describe('post category picker', () => {
  it.each([
    ['no argument', {}, 0],
    [
      'the empty category',
      { messageCategory: { categoryName: '', categoryId: 0, categoryIcon: '' } },
      0,
    ],
    ['奇闻趣事', { messageCategory: sampleMessageCategoryList()[1] }, 2],
    ['a broken argument', { messageCategory: 'x' }, 0],
  ])('opened with %s preselects id %i', async (_what, args, id) => {
    // Whatever a link or an outside opener hands over, typed or not.
    const c = new MessageCategoryController(
      args as ConstructorParameters<typeof MessageCategoryController>[0],
    );
    await settle();
    expect(c.selectedId).toBe(id);
    expect(c.categories.map((x) => x.categoryName)).toContain('奇闻趣事');
  });

  it('a row closes the page with its record, also the row already chosen', () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    const chosen = sampleMessageCategoryList()[1];
    // The tapped row is already the preselected one: the id does not change, and the page must
    // close all the same.
    const c = new MessageCategoryController({ messageCategory: chosen });
    c.changeRadio(chosen);
    expect(back).toHaveBeenCalledWith(chosen);
  });

  it("a failed load shows the gateway's message and leaves the page empty", async () => {
    // Replaces the answer for one call, the load that the constructor starts; the text shown comes
    // from msg in the body, not from the status text.
    vi.mocked(service.getIndexCategory).mockResolvedValueOnce(
      gatewayReply(500, 'Error', null, { code: 1, msg: '分类服务不可用' }),
    );
    const c = new MessageCategoryController({});
    await settle();
    expect(Loading.error).toHaveBeenCalledWith('分类服务不可用', 2000);
    expect(c.categories).toEqual([]);
  });
});
