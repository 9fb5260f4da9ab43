/*
 * Tests the order confirmation without drawing its page: a CommitSuccessController is built by
 * hand, the recorded gateway answers its request, and the Nav stack and the Loading stubs show the
 * outcome. Each test starts on the confirmation page above home, so success shows as a replaced
 * top entry and failure as an unchanged one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the controller also receives these stubs.
vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../../standin/samples';
import { ok } from '../../../http/testing/calls';
import { userRecorderForTests } from '../../../http/testing/gatewayKit';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { CommitSuccessController } from './CommitSuccessController';

const gw = userRecorderForTests();

beforeEach(() => {
  vi.clearAllMocks();
  Nav.setHome(null);
  void Nav.toNamed(Routes.commitSuccess);
});

/**
 * The payment page's entry carries its route in args.route, so that is read before the entry's
 * name.
 */
const onTop = () => Nav.current!.args.route ?? Nav.current!.name;

/**
 * Overrides are spread last and win over the id and amount set here. The amount 99.00 differs from
 * the 12.00 ordered in the first test, so copying more than the id would show.
 */
const created = (over: Partial<PayGoodsOrder> = {}) =>
  ok(PayGoodsOrder.toJson(samplePayGoodsOrder({ orderId: 'A1', amount: '99.00', ...over })));

describe('order confirmation', () => {
  it('sends the order unchanged, copies only the orderId into the same object and replaces itself by the payment page', async () => {
    const order = samplePayGoodsOrder({ amount: '12.00', orderId: '' });
    const ctrl = new CommitSuccessController({ goodsOrder: order });
    gw.answer(() => created({ goodsName: 'other' }));
    await ctrl.createOrder();
    // By now createOrder has written 'A1' into this same object, so the expected body puts the
    // empty id back to match what was sent.
    expect(JSON.parse(gw.last().body)).toEqual({ ...PayGoodsOrder.toJson(order), orderId: '' });
    expect(ctrl.goodsOrder).toBe(order);
    expect(order).toMatchObject({ orderId: 'A1', amount: '12.00', goodsName: '房屋租售信息发布' });
    expect(Nav.entries.map((e) => e.args.route ?? e.name)).toEqual(['/', Routes.pay]);
    expect(Nav.current!.args.goodsOrder).toBe(order);
  });

  it.each([
    ['a refusal', ok(null, 1, '商品不存在'), '商品不存在'],
    ['a refusal without a message', ok(null, 1, null), '服务异常,请稍后重试'],
    // The gateway client's own message, not the body's.
    [
      'a server failure',
      { status: 500, body: { code: 1, msg: 'boom', data: null } },
      '服务异常,请稍后重试',
    ],
    ['an answer that is no order', ok({ orderId: 7 }), '服务异常,请稍后重试'],
    ['a 400', { status: 400, body: 'bad' }, '请求失败,请稍后重试'],
    ['a 502', { status: 502, body: 'bad gateway' }, '网关错误,请稍后重试'],
  ])('%s keeps the page; the next tap sends again', async (_, answer, shown) => {
    const ctrl = new CommitSuccessController({ goodsOrder: samplePayGoodsOrder() });
    gw.answer(() => answer);
    await ctrl.createOrder();
    expect(onTop()).toBe(Routes.commitSuccess);
    if (shown) expect(vi.mocked(Loading.error).mock.calls).toEqual([[shown, 2000]]);
    else expect(Loading.error).not.toHaveBeenCalled();
    // Counted after the failed attempt, so exactly one further request proves that the sending
    // flag was cleared.
    const before = gw.seen.length;
    gw.answer(() => created());
    await ctrl.createOrder();
    expect(gw.seen.length).toBe(before + 1);
    expect(onTop()).toBe(Routes.pay);
  });

  it('makes one order for a double tap', async () => {
    const ctrl = new CommitSuccessController({ goodsOrder: samplePayGoodsOrder() });
    gw.answer(() => created());
    const before = gw.seen.length;
    // The first call sets the sending flag before its first await, so the second returns at once.
    // The third call below comes after that flag is cleared and is stopped by the closed flag
    // instead.
    await Promise.all([ctrl.createOrder(), ctrl.createOrder()]);
    await ctrl.createOrder();
    expect(gw.seen.length).toBe(before + 1);
  });

  it('an answer after the page was left opens nothing', async () => {
    const ctrl = new CommitSuccessController({ goodsOrder: samplePayGoodsOrder() });
    gw.answer(() => created());
    const pending = ctrl.createOrder();
    // The request is already under way here. Closing by hand sets the flag that createOrder checks
    // once the answer arrives.
    ctrl.onClose();
    Nav.back();
    await pending;
    expect(Nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it.each([
    ['no arguments', undefined],
    ['no order under "goodsOrder"', { goodsOrder: { amount: '6.00' } }],
  ])('opened with %s: one "跳转失败：" line, and the default order is sent', async (_, args) => {
    const ctrl = new CommitSuccessController(args);
    expect(log.lines().filter((l) => l.startsWith('跳转失败：'))).toHaveLength(1);
    // The '6.00' of the second row is gone too: an argument that does not parse is dropped whole,
    // not merged with the default.
    expect(ctrl.goodsOrder.amount).toBe('');
    gw.answer(() => ok(null, 1, '商品不存在'));
    await ctrl.createOrder();
    expect(JSON.parse(gw.last().body)).toEqual({
      goodsId: '',
      goodsName: '',
      amount: '',
      orderId: '',
      orderType: '',
      checkStatus: true,
    });
    expect(Loading.error).toHaveBeenCalledWith('商品不存在', 2000);
  });
});
