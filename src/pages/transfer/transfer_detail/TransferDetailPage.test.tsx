/*
 * Opens the shop-transfer detail page through a navigator with a listing in the route arguments,
 * then reads what is drawn. shop() supplies a complete listing that a test can override, and
 * fact() looks up the value shown beside a label. Covered are the facts and title, the call bar's
 * dependence on showFlag, and what is handed to the share sheet.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as ShareSheet from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { tapShare } from '../../../test/taps';
import { TransferDetailController } from './TransferDetailController';
import { TransferDetailPage } from './TransferDetailPage';

async function open(args: Record<string, unknown>) {
  const nav = new Navigator();
  nav.setRoutes([{ name: '/transferDetailPage', page: TransferDetailPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  await act(async () => void nav.toNamed('/transferDetailPage', args));
  // The first fact's label shows that the page is drawn, and so that its controller is registered
  // for the lookup below.
  await screen.findByText('商铺面积：');
  return Get.find<TransferDetailController>(TransferDetailController)!;
}

const shop = (o: Partial<BusinessVo> = {}) =>
  BusinessVo.init({
    businessBaseId: 's1',
    businessTypeId: 9,
    transferTitle: '临街旺铺转让',
    transferAcreage: '120',
    floorNum: 3,
    transferPrice: '3000-5000元',
    transferDesc: '回老家',
    address: '中山路8号',
    phone: '13800000000',
    ...o,
  });

/**
 * Relies on the page putting each dd directly after its dt; getByText throws if the label is
 * absent or appears twice.
 */
const fact = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

// Empties the registry, so open() cannot find a controller left by an earlier test.
beforeEach(() => Get.reset());

describe('the shop-transfer detail page', () => {
  it('shows the facts under the listing’s own title, whatever "title" says', async () => {
    await open({ businessVo: shop(), showFlag: true, title: '别的标题' });
    // The page names itself in the frame's title and again in the badge, hence getAllByText.
    expect(screen.getAllByText('旺铺转让').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: '临街旺铺转让' })).toBeInTheDocument();
    expect(screen.queryByText('别的标题')).toBeNull();
    expect(fact('商铺面积：')).toBe('120平米');
    expect(fact('商铺地址：')).toBe('中山路8号');
    expect(fact('租售价格：')).toBe('3000-5000元');
    expect(fact('租售层数：')).toBe('3');
    expect(fact('转让原因：')).toBe('回老家');
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('showFlag %s: call bar %s', async (_n, showFlag, bar) => {
    const args: Record<string, unknown> = { businessVo: shop() };
    // The "missing" case leaves the key out altogether instead of passing it as undefined.
    if (showFlag !== undefined) args.showFlag = showFlag;
    await open(args);
    expect(screen.queryByText('联系Ta') !== null).toBe(bar);
  });

  it('shares the title with the cover "" when the shop has no pictures', async () => {
    // Replaces the sheet, so the share ends at the spy and its arguments can be compared.
    const share = vi.spyOn(ShareSheet, 'shareBootSheet').mockResolvedValue();
    await open({ businessVo: shop({ imageList: [] }) });
    await tapShare();
    expect(share).toHaveBeenCalledWith('', '临街旺铺转让', 's1', '/transferDetailPage', '');
  });
});
