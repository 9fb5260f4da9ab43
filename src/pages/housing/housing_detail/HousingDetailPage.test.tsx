/*
 * Renders the housing detail through a navigator with route arguments and checks what a user would
 * see. A case builds a listing with `house`, opens the page with `open`, then looks at visible
 * text or test ids. The registry is emptied before each case because the page's controller is kept
 * there. The last case follows a tap on share down to the arguments of the share sheet.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as ShareSheet from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { tapShare } from '../../../test/taps';
import { HousingDetailController } from './HousingDetailController';
import { HousingDetailPage } from './HousingDetailPage';

/**
 * The route has to be registered before it is pushed by name. The push runs inside act so that its
 * state updates are applied, and the wait for the title lets callers query the page at once.
 */
async function open(args: Record<string, unknown>) {
  const nav = new Navigator();
  nav.setRoutes([{ name: '/housingDetailPage', page: HousingDetailPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  await act(async () => void nav.toNamed('/housingDetailPage', args));
  await screen.findByText('房屋详情');
  // The page registers its controller as it renders, so this lookup has to come after the wait.
  return Get.find<HousingDetailController>(HousingDetailController)!;
}

/**
 * The overrides are spread last and win, so house({ price }) changes the price alone.
 */
const house = (o: Partial<BusinessVo> = {}) =>
  BusinessVo.init({
    businessBaseId: 'h1',
    businessTypeId: 7,
    title: '南北通透三室',
    housingType: 0,
    price: '265万元',
    acreage: '89',
    shi: 3,
    ting: 2,
    wei: 1,
    renovationStatus: 1,
    housingAddress: '东湖路1号',
    phone: '13800000000',
    ...o,
  });

const text = (id: string) => screen.getByTestId(id).textContent;

// Without this, a controller left by the preceding case could be found again together with its old
// listing.
beforeEach(() => Get.reset());

describe('the housing detail', () => {
  // A missing flag counts as false. queryByText gives null where getByText would throw, which lets
  // absence be asserted.
  it.each([
    ['false (one’s own listing)', { showFlag: false }, false],
    ['true', { showFlag: true }, true],
    ['missing', {}, false],
  ])('showFlag %s decides the contact bar', async (_n, flag, bar) => {
    await open({ businessVo: house(), ...flag });
    expect(screen.queryByText(/联系Ta/) !== null).toBe(bar);
  });

  // textContent joins the lead, the empty gap span and the price, hence one unbroken string.
  it.each([
    ['面议', '价格面议'],
    ['3000/月', '￥3000/月'],
  ])('price %s reads %s', async (price, shown) => {
    await open({ businessVo: house({ price }) });
    expect(text('housing-price')).toBe(shown);
  });

  // 9 and -1 have no name in the list and must leave the element empty.
  it.each([
    [3, '豪华'],
    [0, '毛坯'],
    [9, ''],
    [-1, ''],
  ])('renovation %i reads "%s"', async (renovationStatus, shown) => {
    await open({ businessVo: house({ renovationStatus }) });
    expect(text('housing-renovation')).toBe(shown);
  });

  // 4 is the first index past the four tags.
  it.each([
    [0, '出售'],
    [1, '出租'],
    [2, '我要买房'],
    [3, '我要租房'],
    [4, ''],
  ])('type %i is tagged "%s"', async (housingType, tag) => {
    await open({ businessVo: house({ housingType }) });
    expect(text('housing-tag')).toBe(tag);
  });

  // No imageList is passed here, so this also relies on BusinessVo.init supplying one whose length
  // is 0.
  it('shows the facts, and no media block without media', async () => {
    await open({ businessVo: house() });
    expect(screen.getByText('89m²')).toBeInTheDocument();
    expect(screen.getByText('3室2厅1卫')).toBeInTheDocument();
    expect(screen.getByText('房源地址：东湖路1号')).toBeInTheDocument();
    expect(screen.queryByTestId('housing-media')).toBeNull();
  });

  it('heads a video listing’s media 相关视频', async () => {
    await open({
      businessVo: house({ imageType: 1, imageList: ['https://v.example.cn/h.mp4'] }),
    });
    expect(screen.getByTestId('housing-media').querySelector('h3')?.textContent).toBe('相关视频');
  });

  it.each([
    ['without media shares no image', [], ''],
    [
      'with pictures shares the first',
      ['https://img.example.cn/1.jpg', 'b'],
      'https://img.example.cn/1.jpg',
    ],
  ])('a listing %s', async (_n, imageList, image) => {
    // The sheet is replaced before the page opens, so the tap only records its arguments.
    const share = vi.spyOn(ShareSheet, 'shareBootSheet').mockResolvedValue();
    await open({ businessVo: house({ imageList }), showFlag: true });
    await tapShare();
    expect(share).toHaveBeenCalledWith(image, '南北通透三室', 'h1', '/housingDetailPage', '');
  });
});
