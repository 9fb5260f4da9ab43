import { BusinessTypeId } from '../../src/enums/BusinessTypeId';
import type { BusinessVo } from '../../src/model/BusinessVo';
import { PayGoodsOrder } from '../../src/model/PayGoodsOrder';
import { PayChannel, PayWithWeChat } from '../../src/model/PayWithWeChat';
import { isReply, newToken } from '../auth';
import type { StandinDb } from '../db';
import { newId, reply, type Standin, type StandinReply } from '../server';
import { TEST_USER, withUser } from './accounts';
import { bodyAs, ok, refuse } from './answers';

interface StandinOrder {
  order: PayGoodsOrder;
  userId: string;
  paid: boolean;
}

export function orders(db: StandinDb): StandinOrder[] {
  return db.table<StandinOrder>('orders');
}

/** What publishing a listing of a kind costs; "0.00" is free. */
export const PUBLISH_PRICES: Readonly<Record<number, string>> = {
  [BusinessTypeId.carpool]: '0.00',
  [BusinessTypeId.lifeService]: '0.00',
  [BusinessTypeId.community]: '0.00',
  [BusinessTypeId.housing]: '5.00',
  [BusinessTypeId.secondhandProduct]: '0.00',
  [BusinessTypeId.transfer]: '10.00',
};

const KIND_NAMES: Readonly<Record<number, string>> = {
  [BusinessTypeId.carpool]: '拼车信息发布',
  [BusinessTypeId.lifeService]: '生活服务信息发布',
  [BusinessTypeId.community]: '社区话题发布',
  [BusinessTypeId.housing]: '房屋租售信息发布',
  [BusinessTypeId.secondhandProduct]: '二手闲置信息发布',
  [BusinessTypeId.transfer]: '店铺转让信息发布',
};

/** What the next publications of a kind answer, as a test set it (until the next reset). */
export interface PriceRule {
  amount: string;
  checkStatus: boolean;
}

function priceRules(db: StandinDb): Record<number, PriceRule> {
  return db.get<Record<number, PriceRule>>('publishPrices', () => ({}));
}

/**
 * The order a publish answer carries for a new listing of a kind: the kind's price, or what
 * a test set for it in `db`.
 */
export function publishOrder(goodsId: string, kind: number, db?: StandinDb): PayGoodsOrder {
  const rule = db ? priceRules(db)[kind] : undefined;
  return PayGoodsOrder.init({
    goodsId,
    goodsName: KIND_NAMES[kind] ?? '信息发布',
    amount: rule?.amount ?? PUBLISH_PRICES[kind] ?? '0.00',
    orderId: '',
    orderType: '1',
    checkStatus: rule?.checkStatus ?? true,
  });
}

/** The price control's body checked: the rule for its kind, or why it is refused. */
export function parsePriceRule(body: unknown): { kind: number; rule: PriceRule } | string {
  if (typeof body !== 'object' || body === null) return 'a price is a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.kind !== 'number' || !Object.hasOwn(KIND_NAMES, b.kind))
    return 'kind must be a listing kind that is published with an order';
  if (typeof b.amount !== 'string' || !/^\d{1,6}(\.\d{1,2})?$/.test(b.amount))
    return 'amount must be a decimal text such as "6.00"';
  if (b.checkStatus !== undefined && typeof b.checkStatus !== 'boolean')
    return 'checkStatus must be true or false';
  return { kind: b.kind, rule: { amount: b.amount, checkStatus: b.checkStatus ?? true } };
}

/** Whether orderBuy answers WeChat parameters whose timestamp is a text (a gateway fault). */
function weChatTimestampAsText(db: StandinDb): { on: boolean } {
  return db.get('weChatTimestampAsText', () => ({ on: false }));
}

/** The order of a submitted, unpaid listing: never free, it is waiting for its payment. */
export function releaseOrder(_db: StandinDb, b: BusinessVo): PayGoodsOrder {
  const order = publishOrder(b.businessBaseId, b.businessTypeId);
  if (order.amount === '0.00') order.amount = '5.00';
  return order;
}

/** Orders of the test user: one waiting for its payment, one free and done. */
export function seedOrders(db: StandinDb, own: BusinessVo[]): void {
  const unpaid = own.find(
    (b) => b.businessStatus === 0 && b.businessTypeId === BusinessTypeId.housing,
  );
  const free = own.find(
    (b) => b.businessStatus === 2 && b.businessTypeId === BusinessTypeId.carpool,
  );
  if (unpaid) {
    orders(db).push({
      order: { ...releaseOrder(db, unpaid), orderId: '5100000000000000001' },
      userId: TEST_USER.userId,
      paid: false,
    });
  }
  if (free) {
    orders(db).push({
      order: {
        ...publishOrder(free.businessBaseId, free.businessTypeId),
        orderId: '5100000000000000002',
      },
      userId: TEST_USER.userId,
      paid: true,
    });
  }
}

function header(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

function weChatParams(orderId: string): PayWithWeChat {
  return {
    packageStr: 'Sign=WXPay',
    sign: newToken().slice(0, 32).toUpperCase(),
    noncestr: newToken().slice(0, 32),
    appid: 'wx0000000000000000',
    partnerid: '1900000109',
    prepayid: `wx${orderId}`,
    timestamp: Math.floor(Date.now() / 1000),
  };
}

function alipayOrderText(o: PayGoodsOrder): string {
  const biz = JSON.stringify({
    out_trade_no: o.orderId,
    total_amount: o.amount,
    subject: o.goodsName,
  });
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${encodeURIComponent(new Date().toISOString())}&version=1.0&sign=standin`;
}

/**
 * Order creation and the payment parameters of an order. The orders stay unpaid: a payment
 * is confirmed to the gateway by the provider, never by the app.
 */
export function registerPayment(s: Standin): void {
  // What the next publications of a kind cost and whether they pass the review.
  s.post('/__standin/price', (req, db) => {
    const parsed = parsePriceRule(req.json);
    if (typeof parsed === 'string') return reply.fail(400, parsed);
    priceRules(db)[parsed.kind] = parsed.rule;
    return reply.ok({ ok: true });
  });
  // {"on": true}: the WeChat parameters of orderBuy carry their timestamp as a text.
  s.post('/__standin/weChatTimestampAsText', (req, db) => {
    const on = (req.json as { on?: unknown } | null)?.on;
    if (typeof on !== 'boolean') return reply.fail(400, 'on must be true or false');
    weChatTimestampAsText(db).on = on;
    return reply.ok({ ok: true });
  });

  s.post(
    '/pay/goods/createOrder',
    withUser((u, _s, req, db): StandinReply => {
      const order = bodyAs(PayGoodsOrder, req, '订单无效');
      if (isReply(order)) return order;
      if (!order.goodsId) return refuse('商品不存在');
      const created = { ...order, orderId: newId().replace(/-/g, '').slice(0, 19) };
      orders(db).push({ order: created, userId: u.userId, paid: false });
      return ok(PayGoodsOrder.toJson(created));
    }),
  );

  s.get(
    '/pay/goods/orderBuy',
    withUser((u, _s, req, db) => {
      const type = req.query.get('type') ?? '';
      const found = orders(db).find(
        (o) => o.order.orderId === req.query.get('orderId') && o.userId === u.userId,
      );
      if (!found) return refuse('订单不存在');
      // The app names the channel in the User-Agent natively and in X-Pay-Channel on the web.
      const channel = header(req.headers['x-pay-channel']) || header(req.headers['user-agent']);
      if (channel !== type) return reply.fail(400, '支付渠道不符');
      if (type === PayChannel.weChat) {
        const params = PayWithWeChat.toJson(weChatParams(found.order.orderId));
        return ok(
          weChatTimestampAsText(db).on
            ? { ...params, timestamp: String(params.timestamp) }
            : params,
        );
      }
      if (type === PayChannel.alipay) return ok(alipayOrderText(found.order));
      return refuse('不支持的支付方式');
    }),
  );
}
