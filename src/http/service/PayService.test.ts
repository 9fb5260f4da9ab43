import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import { loginTestUser } from '../../../standin/testing';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { PayChannel, PayWithWeChat } from '../../model/PayWithWeChat';
import { ReplyError } from '../GatewayReply';
import { standinForTests } from '../testing/gatewayKit';
import { PayService } from './PayService';
import { UserService } from './UserService';

let service: PayService;
const gw = standinForTests(async () => {
  await loginTestUser();
  service = new PayService();
});

describe('payment', () => {
  it('creates an order with all six keys, orderType null included, and gets its id back', async () => {
    const order = samplePayGoodsOrder({ orderType: null });
    const created = await service.createOrder(order);
    // Spelling out orderType as null makes the test fail if the key were left out of the sent
    // JSON, whatever toJson returns.
    expect(gw.standin.seen.at(-1)!.json).toEqual({
      ...PayGoodsOrder.toJson(order),
      orderType: null,
    });
    expect(Object.keys(gw.standin.seen.at(-1)!.json as object)).toHaveLength(6);
    expect(created.code).toBe(0);
    expect(created.data?.orderId).not.toBe('');
  });

  it.each([PayChannel.weChat, PayChannel.alipay])(
    'buys an order through %s, naming the channel',
    async (channel) => {
      // Buying needs an order the gateway knows, so one is created first and its id passed on.
      const created = await service.createOrder(samplePayGoodsOrder());
      const answer = await service.orderBuy(created.data!.orderId, channel);
      const req = gw.standin.seen.at(-1)!;
      // The channel travels twice, as the type parameter and as the x-pay-channel header, and both
      // must agree.
      expect(req.query.get('type')).toBe(channel);
      expect(req.headers['x-pay-channel']).toBe(channel);
      expect(answer.code).toBe(0);
      // The shape of data depends on the channel: WeChat parameters are an object with a
      // whole-number timestamp, Alipay gets one string.
      if (channel === PayChannel.weChat)
        expect(Number.isInteger(PayWithWeChat.fromJson(answer.data).timestamp)).toBe(true);
      else expect(typeof answer.data).toBe('string');
    },
  );

  it('shows the gateway refusal of an unknown order', async () => {
    // A refusal is a normal result with code 1, not a rejection.
    expect((await service.orderBuy('nope', PayChannel.weChat)).code).toBe(1);
  });

  it('fails both calls without a login', async () => {
    UserService.cleanUser();
    await expect(service.createOrder(samplePayGoodsOrder())).rejects.toBeInstanceOf(ReplyError);
    await expect(service.orderBuy('1', PayChannel.alipay)).rejects.toBeInstanceOf(ReplyError);
  });
});
