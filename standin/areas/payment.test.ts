import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { CarpoolDto } from '../../src/dto/CarpoolDto';
import { PublicParam } from '../../src/http/PublicParam';
import { BusinessService } from '../../src/http/service/BusinessService';
import { CarpoolService } from '../../src/http/service/CarpoolService';
import { PayService } from '../../src/http/service/PayService';
import { PayChannel } from '../../src/model/PayWithWeChat';
import { samplePayGoodsOrder } from '../samples';
import { standinWithUser } from '../testing';

const gw = standinWithUser();

/**
 * Returns the raw response, because a refused control shows as HTTP 400 rather than as a code in
 * the body.
 */
const control = (path: string, body: unknown) =>
  fetch(`${gw.base}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const trip = () =>
  PublicParam.build(
    CarpoolDto.init({
      carpoolType: 1,
      startAddress: '东湖区',
      endAddress: '高新区',
      startTime: '2024-06-18 07:05',
      carpoolNum: 2,
      carCategoryId: '2',
      userName: '王先生',
      phone: '13800000000',
    }),
  );

describe('payment controls of the stand-in', () => {
  // The amount decides first: "6.00" leaves the trip at 0, waiting for payment. A free trip goes
  // by checkStatus: true gives 2, shown at once, and false gives 4, still under review.
  it.each([
    ['6.00', true, 0],
    ['0.00', false, 4],
    ['0.00', true, 2],
  ])(
    'a price of %s (checkStatus %s) answers that order; the trip gets status %i',
    async (amount, checkStatus, status) => {
      // Rules are kept per kind, so this has to be the kind that addCarpool publishes.
      expect((await control('price', { kind: 1, amount, checkStatus })).status).toBe(200);
      const answer = await new CarpoolService().addCarpool(trip());
      expect(answer.data).toMatchObject({ amount, checkStatus });
      const listing = await new BusinessService().getDetail(answer.data!.goodsId);
      expect(listing.data!.businessStatus).toBe(status);
    },
  );

  // Each body breaks one rule of parsePriceRule: an amount that is a number, a kind without an
  // order, a checkStatus that is text. Leaving checkStatus out is allowed and means true.
  it.each([
    [{ kind: 1, amount: 6 }],
    [{ kind: 11, amount: '6.00' }],
    [{ kind: 1, amount: '6.00', checkStatus: 'no' }],
  ])('refuses the price %j', async (body) => {
    expect((await control('price', body)).status).toBe(400);
  });

  it('answers WeChat parameters with a text timestamp when told', async () => {
    await control('weChatTimestampAsText', { on: true });
    const pay = new PayService();
    // orderBuy refuses an order id not stored for the caller, so the order is created first and
    // its new id passed on.
    const created = await pay.createOrder(samplePayGoodsOrder());
    const answer = await pay.orderBuy(created.data!.orderId, PayChannel.weChat);
    expect(typeof (answer.data as { timestamp: unknown }).timestamp).toBe('string');
  });

  it('the refuse fault answers 200 with code 1 and its message', async () => {
    await fetch(`${gw.base}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/pay/goods/createOrder', kind: 'refuse', message: '余额不足' }),
    });
    // The same sample order is accepted in the test above, so this refusal comes from the fault.
    // It arrives as a normal answer, not as a thrown error.
    const r = await new PayService().createOrder(samplePayGoodsOrder());
    expect([r.code, r.msg]).toEqual([1, '余额不足']);
  });
});
