/*
 * Opens the detail page through a real navigator with hand-made arguments and checks what the
 * listing turns into on screen: contact bar, badge, price lead, media block and share call. The
 * tests go through one helper that mounts the host, navigates and waits for the title. The
 * controller registry is shared between tests, so it is reset before each.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as ShareSheet from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { tapShare } from '../../../test/taps';
import { ProductDetailController } from './ProductDetailController';
import { ProductDetailPage } from './ProductDetailPage';

/**
 * Routes and home are set before the host is rendered, and the navigation runs inside act so that
 * React applies its updates. Waiting for the title comes before the registry lookup, because the
 * controller exists only once the page has rendered.
 */
async function open(args: Record<string, unknown>) {
  const nav = new Navigator();
  nav.setRoutes([{ name: '/productDetailPage', page: ProductDetailPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  await act(async () => void nav.toNamed('/productDetailPage', args));
  await screen.findByText('二手商品详情');
  return Get.find<ProductDetailController>(ProductDetailController)!;
}

/**
 * The overrides are spread last, so they win over these defaults; the default price is the
 * negotiable one.
 */
const goods = (o: Partial<BusinessVo> = {}) =>
  BusinessVo.init({
    businessBaseId: 'g1',
    businessTypeId: 8,
    productsTitle: '实木书桌',
    productsPrice: '面议',
    productsDesc: '搬家出',
    address: '幸福路8号',
    phone: '13800000000',
    ...o,
  });

beforeEach(() => Get.reset());

describe('the goods detail page', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('showFlag %s: contact bar %s', async (_n, showFlag, bar) => {
    const args: Record<string, unknown> = { businessVo: goods() };
    // The "missing" case leaves the key out altogether, rather than passing it as undefined.
    if (showFlag !== undefined) args.showFlag = showFlag;
    await open(args);
    expect(screen.queryByText('联系Ta') !== null).toBe(bar);
  });

  // Type 5 stands for an unknown type: it gets no text but still the colour of type 1.
  it.each([
    [0, '二手出售', 'rgb(255, 152, 0)'],
    [1, '二手求购', 'rgb(76, 175, 80)'],
    [5, '', 'rgb(76, 175, 80)'],
  ])('type %i shows the badge "%s" in its colour', async (productsType, text, color) => {
    await open({ businessVo: goods({ productsType }), showFlag: true });
    const badge = screen.getByTestId('goods-badge');
    expect(badge.textContent).toBe(text);
    expect(badge.style.color).toBe(color);
  });

  it('shows 价格 before 面议, no media block without pictures, and shares the cover ""', async () => {
    // The share sheet is replaced by a spy, so the test can read its arguments without opening it.
    const share = vi.spyOn(ShareSheet, 'shareBootSheet').mockResolvedValue();
    await open({ businessVo: goods({ imageList: [] }), showFlag: false });
    expect(screen.getByText('价格')).toBeInTheDocument();
    expect(screen.queryByTestId('goods-media')).toBeNull();
    expect(screen.getByText('幸福路8号')).toBeInTheDocument();
    await tapShare();
    expect(share).toHaveBeenCalledWith('', '实木书桌', 'g1', '/productDetailPage', '');
  });

  it('shows "￥" and the media of a priced listing with pictures', async () => {
    await open({
      businessVo: goods({ productsPrice: '120元', imageList: ['https://img.example.cn/a.jpg'] }),
    });
    expect(screen.getByText('￥')).toBeInTheDocument();
    expect(screen.getByTestId('goods-media')).toHaveTextContent('相关图片');
  });
});
