/*
 * Drives PayController through whole payment attempts with a recorded gateway and fake SDK
 * bridges. The tables for WeChat and Alipay set what is installed, what the gateway answers and
 * what the SDK reports, then compare the number of requests and SDK calls, the toast, the top page
 * and payFlag. Single tests cover late, repeated and unrelated WeChat responses, double taps,
 * unpayable orders and the two buttons of the success page. Controllers are built directly, so a
 * test that leaves the page must call onClose itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../../standin/samples';
import { sampleGroupVo } from '../../../../standin/samples-areas';
import type { SuccessDto } from '../../../dto/SuccessDto';
import { ok } from '../../../http/testing/calls';
import type { Answer } from '../../../http/testing/gatewayKit';
import { userRecorderForTests } from '../../../http/testing/gatewayKit';
import { BusinessVo } from '../../../model/BusinessVo';
import type { AlipayResult } from '../../../platform/bridges/Alipay';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { PayController, PayType } from './PayController';
import { type FakePay, fakePay, type WeChatAnswer } from './payTesting';

const gw = userRecorderForTests();
let sdk: FakePay;

beforeEach(() => {
  vi.clearAllMocks();
  // A new fake for each test keeps recorded payments, listeners and prepared answers from carrying
  // over.
  sdk = fakePay();
  Nav.setHome(null);
  void Nav.toNamed(Routes.pay);
});

/**
 * After a success the top entry's arguments are the SuccessDto, which has no route, so the entry's
 * name is used.
 */
const onTop = () => (Nav.current!.args.route as string | undefined) ?? Nav.current!.name;
/**
 * The id must not be empty, or the controller treats the order as unpayable.
 */
const order = (over = {}) => samplePayGoodsOrder({ orderId: 'A1', amount: '6.00', ...over });
const open = (args: unknown = { goodsOrder: order() }) => new PayController(args, sdk.bridges);

/**
 * These are the gateway's spellings, such as noncestr and packageStr; a test below checks how they
 * are renamed for the SDK. The timestamp must be a number, as the 'a text timestamp' row shows.
 */
const WECHAT_PARAMS = {
  packageStr: 'Sign=WXPay',
  sign: 'SIGN0123456789',
  noncestr: 'NONCE0123456789',
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wxPREPAY0001',
  timestamp: 1700000000,
};
const ORDER_TEXT = 'app_id=2021&biz_content=x&sign=ORDERSIGN';

/** Until the attempt has ended one way or the other. */
async function settle(ctrl: PayController): Promise<void> {
  // Throwing makes waitFor try again. An attempt is over when payFlag is true again or the page
  // was replaced; the second condition is needed because a success leaves payFlag false.
  await vi.waitFor(() => {
    if (!ctrl.payFlag && onTop() === Routes.pay) throw new Error('still paying');
  });
  // Leaves a little time for late work, so that a second toast or page would still be counted.
  await new Promise((r) => setTimeout(r, 5));
}

const paid = ok(WECHAT_PARAMS);
const refused = ok(null, 1, '订单已关闭');
/**
 * The body's 'boom' must not reach the user: the rows using this answer expect the general service
 * message.
 */
const failed: Answer = { status: 500, body: { code: 1, msg: 'boom', data: null } };
const pay = (errCode: number | null): WeChatAnswer => ({ respond: [{ type: 'pay', errCode }] });

type Row = [
  string,
  { installed: boolean; answer: Answer; weChat?: WeChatAnswer; alipay?: AlipayResult },
  {
    requests: number;
    sdkCalls: number;
    /**
     * Null means that no toast at all may appear, not that its text is ignored.
     */
    toast: ['success' | 'error', string] | null;
    page: string;
  },
];

const SUCCESS = Routes.addJobSuccess;
const STAYS = Routes.pay;

describe('paying by WeChat', () => {
  // The rows follow the order of the checks in payByWeChat. A missing app stops before any
  // request; a refusal, a server failure or parameters that do not parse stop before the SDK;
  // after that the SDK decides. A refusal shows the gateway's own message, while unparsable
  // parameters show the general '支付失败'.
  it.each<Row>([
    [
      'not installed',
      { installed: false, answer: paid },
      { requests: 0, sdkCalls: 0, toast: ['error', '请先安装微信'], page: STAYS },
    ],
    [
      'errCode 0',
      { installed: true, answer: paid, weChat: pay(0) },
      { requests: 1, sdkCalls: 1, toast: ['success', '支付成功'], page: SUCCESS },
    ],
    [
      'errCode -2 (cancelled)',
      { installed: true, answer: paid, weChat: pay(-2) },
      { requests: 1, sdkCalls: 1, toast: ['error', '支付失败'], page: STAYS },
    ],
    [
      'no errCode',
      { installed: true, answer: paid, weChat: pay(null) },
      { requests: 1, sdkCalls: 1, toast: ['error', '支付失败'], page: STAYS },
    ],
    [
      'a pay call not sent',
      { installed: true, answer: paid, weChat: { notSent: true } },
      { requests: 1, sdkCalls: 1, toast: ['error', '支付失败'], page: STAYS },
    ],
    [
      'a pay call that throws',
      { installed: true, answer: paid, weChat: { throws: true } },
      { requests: 1, sdkCalls: 1, toast: ['error', '支付失败'], page: STAYS },
    ],
    [
      'an orderBuy refusal',
      { installed: true, answer: refused },
      { requests: 1, sdkCalls: 0, toast: ['error', '订单已关闭'], page: STAYS },
    ],
    [
      'an orderBuy 500',
      { installed: true, answer: failed },
      { requests: 1, sdkCalls: 0, toast: ['error', '服务异常,请稍后重试'], page: STAYS },
    ],
    [
      'a text timestamp',
      { installed: true, answer: ok({ ...WECHAT_PARAMS, timestamp: '1700000000' }) },
      { requests: 1, sdkCalls: 0, toast: ['error', '支付失败'], page: STAYS },
    ],
    [
      'parameters missing',
      { installed: true, answer: ok('not an object') },
      { requests: 1, sdkCalls: 0, toast: ['error', '支付失败'], page: STAYS },
    ],
  ])('%s', async (_, given, want) => {
    sdk.set({ weChatInstalled: given.installed, weChat: given.weChat });
    gw.answer(() => given.answer);
    const ctrl = open();
    const before = gw.seen.length;
    ctrl.pay();
    // Checked without awaiting: pay() lowers the flag before it starts any asynchronous work,
    // which is what blocks a second tap.
    expect(ctrl.payFlag).toBe(false);
    await settle(ctrl);
    expect(gw.seen.length - before).toBe(want.requests);
    // The recorded URL is only a path, so URL needs some base to parse it; just the query is
    // compared.
    if (want.requests)
      expect(new URL(gw.last().url, 'http://x').search).toBe('?orderId=A1&type=wx_app');
    expect(sdk.weChatPays).toHaveLength(want.sdkCalls);
    // Successes are listed before errors whatever their real order, which is enough because a row
    // expects one toast at most.
    const toasts = [
      ...vi.mocked(Loading.success).mock.calls.map((c) => ['success', c[0]]),
      ...vi.mocked(Loading.error).mock.calls.map((c) => ['error', c[0]]),
    ];
    expect(toasts).toEqual(want.toast ? [want.toast] : []);
    expect(onTop()).toBe(want.page);
    // The payment is offered again exactly when the page stays; on success the flag remains false.
    expect(ctrl.payFlag).toBe(want.page === STAYS);
  });

  it('hands the SDK the gateway parameters under its own names', async () => {
    gw.answer(() => paid);
    const ctrl = open();
    ctrl.pay();
    await settle(ctrl);
    expect(sdk.weChatPays).toEqual([
      {
        appId: 'wx0000000000000000',
        partnerId: '1900000109',
        prepayId: 'wxPREPAY0001',
        packageValue: 'Sign=WXPay',
        nonceStr: 'NONCE0123456789',
        timeStamp: 1700000000,
        sign: 'SIGN0123456789',
      },
    ]);
  });

  it('a share response leaves the attempt waiting; the payment response then decides', async () => {
    sdk.set({ weChat: { respond: [{ type: 'share', errCode: 0 }] } });
    gw.answer(() => paid);
    const ctrl = open();
    ctrl.pay();
    await vi.waitFor(() => expect(sdk.weChatPays).toHaveLength(1));
    // Waits for the share response to be delivered, so the checks below describe the state after
    // it. The controller returns on any type but 'pay' before clearing its waiting attempt, and
    // the later payment response can still settle it.
    await sdk.delivered();
    expect(ctrl.payFlag).toBe(false);
    expect(onTop()).toBe(STAYS);
    sdk.respond({ type: 'pay', errCode: 0 });
    await vi.waitFor(() => expect(onTop()).toBe(SUCCESS));
  });

  it('a failed attempt then a good one: "支付成功" once, one success page, one listener', async () => {
    gw.answer(() => paid);
    sdk.set({ weChat: pay(-2) });
    const ctrl = open();
    ctrl.pay();
    await settle(ctrl);
    expect(ctrl.payFlag).toBe(true);
    // Two good responses arrive for one attempt. The first clears the waiting attempt and closes
    // the controller, so the second finds nothing to settle. The listener from the failed attempt
    // is reused, because the controller subscribes only when it has none.
    sdk.set({
      weChat: {
        respond: [
          { type: 'pay', errCode: 0 },
          { type: 'pay', errCode: 0 },
        ],
      },
    });
    ctrl.pay();
    await settle(ctrl);
    await sdk.delivered();
    expect(vi.mocked(Loading.success).mock.calls).toEqual([['支付成功', 2000]]);
    expect(Nav.entries.map((e) => e.args.route ?? e.name)).toEqual(['/', SUCCESS]);
    // The page has gone: its listener with it.
    expect(sdk.listeners.size).toBe(0);
  });

  it('a response after the page closed changes nothing', async () => {
    gw.answer(() => paid);
    // With an empty list the pay call is sent but no response follows, which leaves the attempt
    // waiting when the page closes.
    sdk.set({ weChat: { respond: [] } });
    const ctrl = open();
    ctrl.pay();
    await vi.waitFor(() => expect(sdk.weChatPays).toHaveLength(1));
    // Closing removes the listener and clears the waiting attempt, so the response sent afterwards
    // has no effect.
    ctrl.onClose();
    Nav.back();
    await sdk.respond({ type: 'pay', errCode: 0 });
    expect(Loading.success).not.toHaveBeenCalled();
    expect(Nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(sdk.listeners.size).toBe(0);
  });

  it('a double tap starts one payment, on the channel it started with', async () => {
    gw.answer(() => paid);
    const ctrl = open();
    const before = gw.seen.length;
    ctrl.pay();
    // Switching during an attempt changes payType for the next one only: the running attempt
    // picked its method when it started. The second pay() is then stopped by payFlag, not by the
    // channel.
    ctrl.changePayType(PayType.alipay);
    ctrl.pay();
    await settle(ctrl);
    expect(sdk.weChatPays).toHaveLength(1);
    expect(sdk.alipayPays).toHaveLength(0);
    expect(gw.seen.slice(before).map((s) => s.url)).toEqual([
      '/pay/goods/orderBuy?orderId=A1&type=wx_app',
    ]);
  });
});

describe('paying by Alipay', () => {
  // Alipay reports its result through the pay call itself, so there is no listener. The controller
  // shows no toast for '9000', for any other status, or for order data that is empty or not a
  // string; the last two end before the SDK is called.
  it.each<Row>([
    [
      'not installed',
      { installed: false, answer: ok(ORDER_TEXT) },
      { requests: 0, sdkCalls: 0, toast: ['error', '请先安装支付宝'], page: STAYS },
    ],
    [
      '"9000"',
      { installed: true, answer: ok(ORDER_TEXT), alipay: { resultStatus: '9000' } },
      { requests: 1, sdkCalls: 1, toast: null, page: SUCCESS },
    ],
    [
      '"6001" (cancelled)',
      { installed: true, answer: ok(ORDER_TEXT), alipay: { resultStatus: '6001' } },
      { requests: 1, sdkCalls: 1, toast: null, page: STAYS },
    ],
    [
      'an orderBuy refusal',
      { installed: true, answer: refused },
      { requests: 1, sdkCalls: 0, toast: ['error', '订单已关闭'], page: STAYS },
    ],
    [
      'an orderBuy 500',
      { installed: true, answer: failed },
      { requests: 1, sdkCalls: 0, toast: ['error', '服务异常,请稍后重试'], page: STAYS },
    ],
    [
      'an empty order text',
      { installed: true, answer: ok('') },
      { requests: 1, sdkCalls: 0, toast: null, page: STAYS },
    ],
    [
      'order data that is no text',
      { installed: true, answer: ok({ a: 1 }) },
      { requests: 1, sdkCalls: 0, toast: null, page: STAYS },
    ],
  ])('%s', async (_, given, want) => {
    sdk.set({ alipayInstalled: given.installed, alipay: given.alipay });
    gw.answer(() => given.answer);
    const ctrl = open();
    ctrl.changePayType(PayType.alipay);
    const before = gw.seen.length;
    ctrl.pay();
    await settle(ctrl);
    expect(gw.seen.length - before).toBe(want.requests);
    // The channel is checked in a header here, whereas the WeChat table checks the type in the
    // query.
    if (want.requests) expect(gw.last().headers['x-pay-channel']).toBe('alipay_app');
    expect(sdk.alipayPays).toHaveLength(want.sdkCalls);
    if (want.sdkCalls) expect(sdk.alipayPays[0]).toEqual({ orderInfo: ORDER_TEXT, sandbox: false });
    const toasts = [
      ...vi.mocked(Loading.success).mock.calls.map((c) => ['success', c[0]]),
      ...vi.mocked(Loading.error).mock.calls.map((c) => ['error', c[0]]),
    ];
    expect(toasts).toEqual(want.toast ? [want.toast] : []);
    expect(onTop()).toBe(want.page);
    expect(ctrl.payFlag).toBe(want.page === STAYS);
  });
});

describe('the payment page', () => {
  // The first row passes {} because undefined would trigger the default parameter of open and
  // supply a payable order. The rows fail at different points: {} holds no order to parse, while
  // the second order parses but is set to null for its empty id.
  it.each([
    ['no arguments', {}],
    ['an order without an id', { goodsOrder: order({ orderId: '' }) }],
  ])('opened with %s calls no gateway and no SDK', async (_, args) => {
    const ctrl = open(args);
    const before = gw.seen.length;
    ctrl.pay();
    // Gives an unwanted asynchronous call time to show up before the counts are checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(gw.seen.slice(before).map((s) => s.url)).toEqual([]);
    expect(sdk.weChatPays).toHaveLength(0);
    // pay() returns before touching the flag when there is no order.
    expect(ctrl.payFlag).toBe(true);
  });

  it('a success hands the success page the fixed descriptor; "继续发布" opens the hub on top', async () => {
    gw.answer(() => paid);
    const ctrl = open();
    ctrl.pay();
    await settle(ctrl);
    const dto = Nav.current!.args as unknown as SuccessDto;
    expect(dto).toMatchObject({
      title: '发布成功',
      checkStatus: true,
      image: 'images/xxfbcg.png',
      content: '您可在【个人中心】查看或管理您的信息！',
      subContent: '',
      firstButtonText: '查看信息',
      secondButtonText: '继续发布',
    });
    // The controller passes no second handler, so this one comes from SuccessDto.build. It opens
    // the hub above the success page instead of replacing it.
    dto.onSecondButton();
    expect(Nav.entries.map((e) => e.args.route ?? e.name)).toEqual(['/', SUCCESS, Routes.release]);
  });

  // The last column lists the entries expected above home, with the top page last. A listing opens
  // over the success page, so both remain; the group of orderType '4' replaces it, so only the
  // group entry is left.
  it.each([
    [
      null,
      'a listing on top',
      'businessInfo/getDetail?businessBaseId=G1',
      [SUCCESS, Routes.carPoolDetail],
    ],
    [
      '1',
      'a listing on top',
      'businessInfo/getDetail?businessBaseId=G1',
      [SUCCESS, Routes.carPoolDetail],
    ],
    ['4', 'the group in its place', 'groupBase/getDetail?groupBaseId=G1', ['/groupAddPage']],
  ])('"查看信息" for orderType %s opens %s', async (orderType, _, path, pages) => {
    const ctrl = open({ goodsOrder: order({ goodsId: 'G1', orderType }) });
    gw.answer(() => paid);
    ctrl.pay();
    await settle(ctrl);
    const dto = Nav.current!.args as unknown as SuccessDto;
    const listing = BusinessVo.toJson(
      BusinessVo.init({ businessBaseId: 'G1', businessTypeId: 1, businessStatus: 2, userId: '7' }),
    );
    // Replaces the payment answer now that paying is done, and picks the detail answer by URL so
    // that one handler serves both kinds of order.
    gw.answer((req) =>
      req.url.includes('groupBase') ? ok({ ...sampleGroupVo(), groupBaseId: 'G1' }) : ok(listing),
    );
    // The controller is already closed at this point. getDetail does not look at the closed flag,
    // so the button works after the payment page has gone.
    dto.onFirstButton();
    await vi.waitFor(() => expect(onTop()).toBe(pages.at(-1)));
    expect(gw.seen.some((s) => s.url === `/store-service/${path}`)).toBe(true);
    expect(Nav.entries.map((e) => e.args.route ?? e.name)).toEqual(['/', ...pages]);
  });

  it('"查看信息" shows a refusal and opens nothing', async () => {
    const ctrl = open();
    // The data is a non-empty string, so it is the code 1 that makes this a refusal, and the toast
    // must show the message, not the data.
    gw.answer(() => ok('商品不存在', 1, '信息不存在'));
    await ctrl.getDetail();
    expect(Loading.error).toHaveBeenCalledWith('信息不存在', 2000);
    expect(onTop()).toBe(STAYS);
  });
});
