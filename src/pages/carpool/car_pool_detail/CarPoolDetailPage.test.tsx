/*
 * Mounts the trip detail page in a real Navigator with a single route and checks what it renders
 * and what it shares. open() pushes the page with the given arguments and hands back the
 * controller the page registered, so a test can look at the DOM and the controller together.
 * trip() supplies the record. The registry outlives a single test, so it is reset before each one;
 * otherwise a controller from an earlier test could be found.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as ShareSheet from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Navigator } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { tapShare } from '../../../test/taps';
import { CarPoolDetailController } from './CarPoolDetailController';
import { CarPoolDetailPage } from './CarPoolDetailPage';

async function open(args: Record<string, unknown>) {
  const nav = new Navigator();
  nav.setRoutes([{ name: '/carPoolDetailPage', page: CarPoolDetailPage }]);
  nav.setHome(<div />);
  render(<NavigatorHost navigator={nav} />);
  // The promise of toNamed is dropped, so the test does not wait for it to settle; the async act
  // flushes the render and findByText then waits for the title.
  await act(async () => void nav.toNamed('/carPoolDetailPage', args));
  await screen.findByText('拼车租车详情');
  return Get.find<CarPoolDetailController>(CarPoolDetailController)!;
}

/**
 * The overrides are spread last and win over these defaults. Trip type, head count, pathway and
 * media are not set here, so they come from BusinessVo.init unless a test gives them.
 */
const trip = (o: Partial<BusinessVo>) =>
  BusinessVo.init({
    businessBaseId: 't1',
    businessTypeId: 1,
    startAddress: '北站',
    endAddress: '机场',
    carpoolTypeText: '人找车',
    phone: '13800000000',
    ...o,
  });

beforeEach(() => Get.reset());

describe('the trip page', () => {
  it.each([
    ['a passenger trip', { carpoolType: 0, numType: true }, '乘车时间   '],
    ['a 车找人 trip every day', { carpoolType: 1, numType: true }, '发车时间   每天'],
    ['a 车找货 trip on one day', { carpoolType: 2, numType: false }, '发车时间   当日'],
  ])('%s shows its departure line', async (_n, o, line) => {
    // The raw textContent is compared because the three spaces after the label count. A passenger
    // trip has no rhythm word even with numType true, so its line ends in those spaces.
    await open({ businessVo: trip(o), showFlag: true });
    expect(screen.getByTestId('carpool-departure').textContent).toBe(line);
  });

  it.each([
    [0, '乘车人数3人 '],
    [1, '可载人数3人 '],
    [3, '跟车人数3人 '],
  ])('trip type %d puts its count right after its label', async (carpoolType, line) => {
    await open({ businessVo: trip({ carpoolType, carpoolNum: 3 }), showFlag: false });
    // getByText trims and collapses white space, so the trimmed line finds the paragraph and the
    // raw textContent then proves the trailing space.
    expect(screen.getByText(line.trim()).textContent).toBe(line);
  });

  it('shows no pathway line and no media block when the trip has neither', async () => {
    await open({ businessVo: trip({}), showFlag: false });
    expect(document.body.textContent).not.toContain('途经 ');
    expect(screen.queryByTestId('carpool-media')).toBeNull();
    // The trip does have a phone number; it is showFlag false that keeps the call bar away.
    expect(screen.queryByRole('button', { name: /联系Ta/ })).toBeNull();
  });

  it('shows pathway, media and the call bar when given', async () => {
    await open({
      businessVo: trip({
        pathway: '中牟',
        imageType: 1,
        imageList: ['https://v.example.com/a.mp4'],
      }),
      showFlag: true,
    });
    expect(document.body.textContent).toContain('途经 中牟 ');
    expect(screen.getByText('相关视频')).toBeInTheDocument();
    expect(screen.getByText(/联系Ta/)).toBeInTheDocument();
  });

  it('opened without arguments shows the empty trip and no call bar', async () => {
    const c = await open({});
    // toEqual compares field by field, so a separate empty record passes.
    expect(c.businessVo).toEqual(BusinessVo.init());
    expect(c.showFlag).toBe(false);
    expect(screen.queryByText(/联系Ta/)).toBeNull();
  });

  it('shares its text, first media address, id and route', async () => {
    const share = vi.spyOn(ShareSheet, 'shareBootSheet').mockResolvedValue();
    await open({
      businessVo: trip({ imageType: 1, imageList: ['https://v.example.com/a.mp4'] }),
    });
    await tapShare();
    expect(share).toHaveBeenCalledWith(
      'https://v.example.com/a.mp4',
      '[人找车] 北站 到 机场',
      't1',
      '/carPoolDetailPage',
      '',
    );
  });
});
