/*
 * Opens the detail page through the real navigator with chosen route arguments and checks what the
 * reader sees. Each test builds a listing from the sample plus a few overrides, passes it to
 * open(), and then looks up regions, headings and buttons by their accessible names. Navigator and
 * registry are shared by all tests, so both are reset before and after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the controller and the assertions below share the same
// mock function.
vi.mock('../../../commons/ShareSheet', () => ({ shareBootSheet: vi.fn(async () => {}) }));

import { sampleBusinessVo } from '../../../../standin/samples';
import { shareBootSheet } from '../../../commons/ShareSheet';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { BusinessTypeId } from '../../../enums/BusinessTypeId';
import type { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import type { Args } from '../../../platform/nav/navigator';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { LifeServiceDetailPage } from './LifeServiceDetailPage';

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(() => {
  act(() => Nav.setHome(null));
  Get.reset();
  // Clearing drops the recorded calls but keeps the async implementation, so share() still gets a
  // promise in later tests.
  vi.clearAllMocks();
});

const listing = (over: Partial<BusinessVo> = {}) =>
  sampleBusinessVo(BusinessTypeId.lifeService, over);

/**
 * The host is rendered first so that the page has somewhere to appear. The arguments go with the
 * route, because the controller reads them in its constructor.
 */
function open(args: Args) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.to(<LifeServiceDetailPage />, { name: Routes.lifeServiceDetail, args });
  });
}

const block = (name: string) => screen.getByRole('region', { name });

describe('LifeServiceDetailPage', () => {
  // Only serviceType 1 reads as a need. The row with 2 pins the fallback: any other value gets the
  // wording of an offer.
  it.each([
    [1, true, '需要上门', '需求详情'],
    [1, false, '无需上门', '需求详情'],
    [0, true, '可以上门', '服务详情'],
    [0, false, '不上门', '服务详情'],
    [2, true, '可以上门', '服务详情'],
  ])('kind %i, on site %s: "%s" under "%s"', (serviceType, onVisiting, visit, heading) => {
    open({ businessVo: listing({ serviceType, onVisiting }), showFlag: true });
    expect(within(block('是否上门')).getByText(visit)).toBeVisible();
    expect(within(block('描述')).getByRole('heading', { name: heading })).toBeVisible();
  });

  it.each([
    ['pictures', 0, ['https://img.example.cn/a.jpg'], '相关图片'],
    ['a video', 1, ['https://img.example.cn/a.mp4'], '相关视频'],
    ['nothing', 0, [], null],
  ])('shows the media block for %s', (_what, imageType, imageList, heading) => {
    open({ businessVo: listing({ imageType, imageList }), showFlag: true });
    // The query variant returns null when nothing matches, which the empty-list case needs; there
    // the whole section is absent, not just its heading.
    const media = screen.queryByRole('region', { name: '媒体' });
    if (heading === null) expect(media).toBeNull();
    else expect(within(media!).getByRole('heading', { name: heading })).toBeVisible();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showFlag %s: %i call bar', (showFlag, bars) => {
    open({ businessVo: listing(), showFlag });
    expect(screen.queryAllByRole('button', { name: /联系Ta/ })).toHaveLength(bars);
  });

  it('shows no call bar and empty fields without valid arguments', () => {
    // A string is no listing, so the constructor throws and catches before it reaches showFlag.
    // The true passed here is therefore never applied, and the call bar stays away.
    open({ businessVo: 'x', showFlag: true });
    expect(screen.queryByRole('button', { name: /联系Ta/ })).toBeNull();
    expect(screen.getByRole('heading', { name: '服务详情', level: 1 })).toBeVisible();
  });

  it('shares the first picture, or none', async () => {
    const user = userEvent.setup();
    // With no pictures, imageList[0] is undefined and the controller sends '' as the image.
    open({ businessVo: listing({ imageList: [] }), showFlag: false });
    await user.click(screen.getByRole('button', { name: '分享' }));
    expect(shareBootSheet).toHaveBeenCalledWith(
      '',
      '空调清洗 上门维修',
      listing().businessBaseId,
      '/lifeServiceDetailPage',
      '',
    );
  });

  it('opens the publisher home from the publisher row', async () => {
    open({ businessVo: listing(), showFlag: true });
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Named as it reads: the nick name first, then what the badges stand for.
    const row = screen.getByRole('button', {
      name: new RegExp(`^${listing().nickName}.*VIP会员.*已实名认证`),
    });
    await userEvent.setup().click(row);
    // Only the user id travels to the home page, not the listing.
    expect(opened).toHaveBeenCalledWith(Routes.userHome, { userId: listing().userId });
  });
});
