/*
 * Drives the merchant service page through the rendered DOM against a test gateway and checks
 * folding, refreshing, the provider block, the favourite button and the price text. A test opens
 * the page with a service id, and that id selects the data or answer the gateway gives. The
 * refresh test also edits the gateway's table and makes a call fail between two refreshes. Setup
 * and teardown both reset the home page and the controller registry, so tests do not share a
 * controller.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginTestUser } from '../../../../standin/testing';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { storePlace } from '../../../http/testing/calls';
import type { ServiceDetailModel } from '../../../model/ServiceDetailModel';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { clearOverlays } from '../../../test/dialogs';
import { domStandin } from '../../../test/standinDom';
import {
  COLLECT_FAILED,
  COLLECTED,
  priceText,
  ServiceDetailController,
} from './ServiceDetailController';
import { ServiceDetailPage } from './ServiceDetailPage';

const gateway = domStandin();
const DETAIL = '/store-service/serviceUser/getServiceDetail';

beforeEach(async () => {
  gateway.use();
  await StorageSingleton.openForTest();
  storePlace();
  Get.reset();
  act(() => Nav.setHome(<p>首页</p>));
});

afterEach(async () => {
  act(() => Nav.setHome(null));
  Get.reset();
  await clearOverlays();
});

/**
 * Waits for the "概览" tab, which belongs to the loaded body, so the first load is over before a
 * test reads the page or the controller.
 */
async function open(serviceId: string) {
  render(<NavigatorHost />);
  act(() => {
    void Nav.to(<ServiceDetailPage />, { name: Routes.serviceDetail, args: { serviceId } });
  });
  await screen.findByRole('tab', { name: '概览' });
  return Get.find<ServiceDetailController>(ServiceDetailController)!;
}

/**
 * An empty list gives [], but the list itself must be on screen: getByRole throws while the "详情"
 * tab is open.
 */
const itemTitles = () =>
  within(screen.getByRole('list', { name: '服务项目' }))
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('strong')?.textContent);

/**
 * Rows of the gateway's own table; changing one changes what the next detail request answers.
 */
const details = () => gateway.standin.db.table<ServiceDetailModel>('serviceDetails');

describe('ServiceDetailPage', () => {
  // Covers both sides of the fold limit: three items are all listed without a toggle, while four
  // are cut to two and get one.
  it.each([
    ['no items', '5004', 0, false],
    ['three items', '5005', 3, false],
    ['four items, folded to two', '5003', 2, true],
  ])('lists %s', async (_what, id, shown, toggle) => {
    await open(id);
    expect(itemTitles()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: /展开全部服务/ }) !== null).toBe(toggle);
  });

  // The unfolded flag and the tab index live in the controller, so leaving "概览" unmounts the list
  // without folding it.
  it('unfolds and folds four items, and keeps the state across the tabs', async () => {
    await open('5003');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /展开全部服务/ }));
    expect(itemTitles()).toEqual(['小面包车搬家', '厢式货车搬家', '钢琴搬运', '家具拆装']);
    await user.click(screen.getByRole('tab', { name: '详情' }));
    expect(screen.queryByRole('list', { name: '服务项目' })).toBeNull();
    expect(screen.queryByRole('region', { name: '服务者' })).toBeNull();
    await user.click(screen.getByRole('tab', { name: '概览' }));
    expect(itemTitles()).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: /收起全部服务/ }));
    expect(itemTitles()).toEqual(['小面包车搬家', '厢式货车搬家']);
  });

  it('replaces the items on refresh after unfolding, and keeps them when the refresh fails', async () => {
    const ctrl = await open('5003');
    await userEvent.setup().click(screen.getByRole('button', { name: /展开全部服务/ }));
    const service = details().find((d) => d.serviceId === '5003')!;
    // Two items are below the fold limit, so the controller empties allItems and lists shownItems,
    // although showAll is still true from the click.
    service.serviceUserDetailList = service.serviceUserDetailList.slice(0, 2);
    await act(() => ctrl.refreshController.callRefresh());
    await waitFor(() => expect(itemTitles()).toEqual(['小面包车搬家', '厢式货车搬家']));
    // The pattern fits both labels of the toggle, so neither "展开" nor "收起" may remain.
    expect(screen.queryByRole('button', { name: /全部服务/ })).toBeNull();

    // The fault is used up by one call. The row is emptied as well, so a page that wrongly took
    // new data would lose its two items.
    await gateway.fault(DETAIL, '500', { times: 1 });
    service.serviceUserDetailList = [];
    await act(() => ctrl.refreshController.callRefresh());
    expect(ctrl.refreshController.header.result).toBe('fail');
    expect(itemTitles()).toEqual(['小面包车搬家', '厢式货车搬家']);
  });

  // An empty storeName is what makes the provider a person.
  it('shows a person: band, name, profile tag and no shop button', async () => {
    await open('5005');
    const provider = screen.getByRole('region', { name: '服务者' });
    expect(within(provider).getByText('个人')).toBeVisible();
    expect(within(provider).getByText('孙师傅')).toBeVisible();
    expect(within(provider).getByText('个人档案')).toBeVisible();
    expect(within(provider).queryByText('进入店铺')).toBeNull();
  });

  it('asks for the detail with the user id only when logged in', async () => {
    await open('5001');
    expect(gateway.seen(DETAIL)[0].query.get('userId')).toBe('');
    Get.reset();
    await loginTestUser();
    // The detail is requested when a controller starts, so the page is closed and opened again to
    // get a second request, this time with a viewer.
    act(() => Nav.back());
    act(() => {
      void Nav.to(<ServiceDetailPage />, {
        name: Routes.serviceDetail,
        args: { serviceId: '5001' },
      });
    });
    await waitFor(() => expect(gateway.seen(DETAIL)).toHaveLength(2));
    expect(gateway.seen(DETAIL)[1].query.get('userId')).toBe('1024');
  });

  // The button turns pressed for code 0 alone; the two refusals share one message and leave it
  // unpressed.
  it.each([
    ['code 0', '5001', COLLECTED, true],
    ['code 1', '5004', COLLECT_FAILED, false],
    ['a 500', '5005', COLLECT_FAILED, false],
  ])('answers a favourite of %s with its message', async (_what, id, message, collected) => {
    await loginTestUser();
    await open(id);
    await userEvent.setup().click(screen.getByRole('button', { name: '收藏' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute(
      'aria-pressed',
      String(collected),
    );
  });
});

describe('priceText', () => {
  // The empty price and the literal "电话询价" give the same text; a range such as 80-120 gets the
  // unit appended.
  it.each([
    ['', '电话询价'],
    ['电话询价', '电话询价'],
    ['80-120', '80-120元'],
  ])('%j shows %s', (price, shown) => expect(priceText(price)).toBe(shown));
});
