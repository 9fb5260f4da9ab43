/*
 * Runs one WeChat and one Alipay payment from confirmation to success page, then searches the
 * debug log for the parameters that were handed to the payment SDKs. The order is confirmed first
 * because that step writes the order id without which PayController would not pay.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../../standin/samples';
import { standinWithUser } from '../../../../standin/testing';
import { PayService } from '../../../http/service/PayService';
import type { WeChatPayment } from '../../../platform/bridges/WeChat';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { CommitSuccessController } from '../commit_success/CommitSuccessController';
import { PayController, PayType } from './PayController';
import { fakePay } from './payTesting';

standinWithUser();

/** Confirms a fresh order on the stand-in and pays it on the channel, as the pages do. */
async function payOnce(type: PayType) {
  Nav.setHome(null);
  void Nav.toNamed(Routes.commitSuccess);
  const order = samplePayGoodsOrder({ amount: '6.00' });
  await new CommitSuccessController({ goodsOrder: order }).createOrder();
  expect(Nav.current!.args.route).toBe(Routes.pay);
  const sdk = fakePay();
  // Built from the arguments the confirmation left on the stack, so it pays the same order object.
  const ctrl = new PayController(Nav.current!.args, sdk.bridges);
  ctrl.changePayType(type);
  ctrl.pay();
  // pay() returns nothing to await, so the arrival of the success page marks the end.
  await vi.waitFor(() =>
    expect(Nav.current!.args.route ?? Nav.current!.name).toBe(Routes.addJobSuccess),
  );
  return sdk;
}

describe('payment log', () => {
  it('after one WeChat and one Alipay payment holds none of the payment parameters', async () => {
    new PayService();
    const weChat = (await payOnce(PayType.weChat)).weChatPays[0] as WeChatPayment;
    const alipay = (await payOnce(PayType.alipay)).alipayPays[0];
    const lines = log.lines().join('\n');
    // An empty value would fail this check, since every string contains the empty string.
    for (const secret of [weChat.sign, weChat.prepayId, weChat.nonceStr, alipay.orderInfo])
      expect(lines).not.toContain(secret);
    // Shows that the log did record the Alipay payment, so the absences above do not come from an
    // empty log.
    expect(lines).toContain('resultStatus 9000');
  });
});
