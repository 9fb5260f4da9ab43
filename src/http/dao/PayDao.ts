import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import type { PayChannel } from '../../model/PayWithWeChat';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Order creation and the payment parameters of an order. */
export class PayDao extends BaseDao {
  createOrder(order: PayGoodsOrder): Promise<GatewayReply> {
    return this.post(`${Prefix.pay}/goods/createOrder`, PayGoodsOrder.toJson(order));
  }

  /** The channel word in the address also makes the client name the channel in a header. */
  orderBuy(orderId: string, channel: PayChannel): Promise<GatewayReply> {
    return this.get(`${Prefix.pay}/goods/orderBuy?orderId=${enc(orderId)}&type=${enc(channel)}`);
  }
}
