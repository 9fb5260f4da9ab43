/*
 * Checks the goods list in two halves: the controller against a faked gateway, and the tile
 * rendered alone. The fake pages through a given total and records the queries, so the tests can
 * tell which page, type and category were asked for. It must be set up before a controller is
 * built, because the constructor already starts a request. After each action the tests let pending
 * promises settle before they look at the list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleProductsCategoryList } from '../../../../standin/samples-areas';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import type { SecondhandProductQueryDto } from '../../../dto/SecondhandProductQueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import { BusinessVo, type BusinessVoPage } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';
import { settings } from '../../../platform/settings';
import { ProductListController } from './ProductListController';
import { buildDataWidget } from './ProductListPage';

// Vitest hoists this call above the imports, so the modules under test get the stub instead of the
// real loading overlay.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

/**
 * Ids count on from the offset: goods(2, 10) gives g10 and g11.
 */
const goods = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => BusinessVo.init({ businessBaseId: `g${from + i}` }));

/** A gateway of `total` goods that records every query, and answers the categories. */
function gateway(total: number, categoriesFail = false) {
  const service = Get.put(SecondhandProductService, () => new SecondhandProductService());
  const sent: SecondhandProductQueryDto[] = [];
  const answer = (q: SecondhandProductQueryDto) => {
    // With total 12 and size 5, page 3 starts at 10 and holds min(5, 2) = 2 goods. Page 4 would
    // start at 15, and the outer max turns the -3 into an empty page.
    const start = (q.current - 1) * q.size;
    const page: BusinessVoPage = {
      records: goods(Math.max(0, Math.min(q.size, total - start)), start),
      total,
      size: q.size,
      current: q.current,
    };
    return gatewayReply(200, 'OK', '', page);
  };
  const spy = vi.spyOn(service, 'getDataList').mockImplementation(async (q) => {
    // A copy is recorded, so that a later change to the query object cannot rewrite what was sent.
    sent.push(structuredClone(q));
    return answer(q);
  });
  vi.spyOn(service, 'getProductCategoryList').mockResolvedValue(
    categoriesFail
      ? gatewayReply(500, 'Server Error', '', null)
      : gatewayReply(200, 'OK', '', sampleProductsCategoryList()),
  );
  return { sent, spy, answer };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Get.reset();
  const store = await StorageSingleton.openForTest();
  store.write('cityCode', '310100');
});

describe('the goods list', () => {
  // Page 1 is loaded without a loadMore, and the four calls then ask for two pages more. With 12
  // goods page 3 is short and ends the list; with 10 both pages are full, so an empty page 3 is
  // needed to find the end.
  it.each([
    [12, [1, 2, 3], 12],
    [10, [1, 2, 3], 10],
  ])('total %i: asks for pages %j, then nothing more', async (total, pages, shown) => {
    const g = gateway(total);
    const c = new ProductListController();
    await settle();
    for (let i = 0; i < 4; i++) await c.list.loadMore();
    expect(g.sent.map((q) => q.current)).toEqual(pages);
    expect(c.list.items).toHaveLength(shown);
    expect(c.list.hasMore).toBe(false);
  });

  it('puts the gateway categories after 全部; a type switch keeps the category', async () => {
    const g = gateway(3);
    const c = new ProductListController();
    await settle();
    expect(c.categories.map((x) => x.categoryName)).toEqual([
      '全部',
      ...sampleProductsCategoryList().map((x) => x.categoryName),
    ]);
    expect(g.sent[0]).toMatchObject({
      productsType: 0,
      productsCategoryId: '',
      cityCode: '310100',
    });
    // Index 2 is the second gateway category, since 全部 takes index 0; its id is the 102 expected
    // below.
    c.changeCategory(2);
    await settle();
    c.changeType(1);
    // Checked before settling: the old goods must be gone at once, not when the new page arrives.
    expect(c.list.items).toHaveLength(0);
    await settle();
    expect(g.sent.slice(1).map((q) => [q.current, q.productsType, q.productsCategoryId])).toEqual([
      [1, 0, '102'],
      [1, 1, '102'],
    ]);
    c.changeCategory(0);
    await settle();
    expect(g.sent.at(-1)).toMatchObject({ productsType: 1, productsCategoryId: '' });
  });

  // The failure here is a 500 reply, not a rejected promise; the goods are loaded regardless of
  // it.
  it('offers only 全部 when the categories fail', async () => {
    gateway(3, true);
    const c = new ProductListController();
    await settle();
    expect(c.categories.map((x) => x.categoryName)).toEqual(['全部']);
    expect(c.list.items).toHaveLength(3);
  });

  it('drops a slow 出售 page that comes after 求购 was chosen', async () => {
    const g = gateway(3);
    // Replaced once the first request is made, so the test decides when that request is answered.
    let release: () => void = () => {};
    g.spy.mockImplementationOnce(
      (q) =>
        new Promise((resolve) => {
          release = () => resolve(g.answer({ ...q, current: 1 }));
        }),
    );
    // One-time implementations are used up in call order: the held one serves the first 出售 page,
    // this one the 求购 page.
    g.spy.mockImplementationOnce(async () =>
      gatewayReply(200, 'OK', '', { records: goods(1, 90), total: 1, size: 5, current: 1 }),
    );
    const c = new ProductListController();
    await settle();
    c.changeType(1);
    await settle();
    // The old answer is let go after the new one has settled, so it meets a list that already
    // shows g90.
    release();
    await settle();
    expect(c.list.items.map((b) => b.businessBaseId)).toEqual(['g90']);
  });
});

describe('the goods tile', () => {
  // Calls the tile builder directly, so neither a controller nor a gateway is involved.
  const tile = (o: Partial<BusinessVo>) => {
    const onTap = vi.fn();
    const vo = BusinessVo.init({ businessBaseId: 'g1', productsTitle: '书桌', ...o });
    const view = render(buildDataWidget(vo, onTap));
    return { onTap, vo, view };
  };

  it.each([
    ['面议', '价格面议'],
    ['1200元', '￥1200元'],
  ])('shows the price %s as %s', (price, shown) => {
    tile({ productsPrice: price, lookCount: 7 });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('7人想要')).toBeInTheDocument();
  });

  it('shows the default cover for a picture listing without pictures, and opens on a tap', () => {
    const { onTap, vo, view } = tile({ imageType: 0, imageList: [] });
    const cover = view.container.querySelector('.listing-cover-picture');
    expect(cover?.getAttribute('data-url')).toBe(settings().defaultPictureUrl);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(vo);
  });

  // Unlike a picture listing, a video listing gets no default cover; only imageType differs from
  // the case above.
  it('leaves the cover cell of a video listing without media empty', () => {
    const { view } = tile({ imageType: 1, imageList: [] });
    expect(view.container.querySelector('.listing-cover-picture')).toBeNull();
    expect(view.container.querySelector('video, img')).toBeNull();
  });
});
