/*
 * Mounts the order confirmation and payment pages in a real `NavigatorHost` and checks what they
 * show. Storage, the `Get` registry and the `Nav` routes are shared by the cases, so they are set
 * up before each one, and the home page and registry are cleared after it. Each case goes through
 * `open`, then reads the page by role or text. The payment cases also reach the controller behind
 * the page to check or set its state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePayGoodsOrder } from '../../../../standin/samples';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { CommitSuccessPage } from '../commit_success/CommitSuccessPage';
import { PayController } from './PayController';
import { PayPage } from './PayPage';

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  Nav.setRoutes([
    { name: Routes.commitSuccess, page: CommitSuccessPage },
    { name: Routes.pay, page: PayPage },
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
  Get.reset();
});

function open(route: string, args?: Record<string, unknown>) {
  act(() => Nav.setHome(<p>home</p>));
  render(<NavigatorHost />);
  // `void` drops what `toNamed` returns, because `act` would treat a returned promise as async
  // work that has to be awaited.
  act(() => void Nav.toNamed(route, args));
}

describe('order confirmation page', () => {
  it.each([
    [
      'an amount of 12.00',
      { goodsOrder: samplePayGoodsOrder({ amount: '12.00' }) },
      '需支付:  ￥12.00',
    ],
    ['no argument', undefined, '需支付:  ￥'],
  ])('with %s reads "%s"', async (_, args, line) => {
    open(Routes.commitSuccess, args);
    expect(await screen.findByText('提交成功! 请完成最后一步！')).toBeInTheDocument();
    // The exact `textContent` is compared because text queries collapse repeated spaces by default
    // and would miss the two after the colon.
    const amount = document.querySelector('.commit-success-amount');
    expect(amount?.textContent).toBe(line);
    expect(screen.getByRole('button', { name: '立即发布' })).toBeEnabled();
  });
});

describe('payment page', () => {
  it('ticks exactly one channel: a row ticks its box, the ticked box stays ticked', async () => {
    open(Routes.pay, { goodsOrder: samplePayGoodsOrder({ orderId: 'A1', amount: '6.00' }) });
    const weChat = await screen.findByRole('checkbox', { name: '微信支付' });
    const alipay = screen.getByRole('checkbox', { name: '支付宝支付' });
    expect(screen.getByText('6.00')).toBeInTheDocument();
    const ticks = () => [weChat, alipay].map((b) => b.getAttribute('aria-checked'));
    // The drawn input sits in an `aria-hidden` span, so role queries skip it and it is taken from
    // inside its row.
    const box = (row: HTMLElement) => row.querySelector('input')!;
    expect(ticks()).toEqual(['true', 'false']);
    await userEvent.click(screen.getByText('支付宝支付'));
    expect(ticks()).toEqual(['false', 'true']);
    // Unticking reports `false`, which `ChannelRow` ignores, so Alipay stays chosen.
    await userEvent.click(box(alipay));
    expect(ticks()).toEqual(['false', 'true']);
    expect(box(alipay).checked).toBe(true);
    await userEvent.click(box(weChat));
    expect(ticks()).toEqual(['true', 'false']);
  });

  it('shows "支付中..." while an attempt runs, and "立即支付" once it ends', async () => {
    open(Routes.pay, { goodsOrder: samplePayGoodsOrder({ orderId: 'A1' }) });
    await userEvent.click(await screen.findByRole('button', { name: '立即支付' }));
    const ctrl = Get.find<PayController>(PayController)!;
    // The web bridge has no WeChat: the attempt ends at once with "请先安装微信".
    expect(ctrl.payType).toBe(0);
    expect(await screen.findByRole('button', { name: '立即支付' })).toBeInTheDocument();
    // Setting `payFlag` alone redraws nothing; `update()` notifies the page, and `act` flushes the
    // render before the synchronous queries below.
    act(() => {
      ctrl.payFlag = false;
      ctrl.update();
    });
    expect(screen.getByRole('button', { name: '支付中...' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
  });
});
