import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import type { PayChannel } from '../../model/PayWithWeChat';
import { Get } from '../../platform/nav/registry';
import { PayDao } from '../dao/PayDao';
import * as Shapes from '../shapes';

/** Order creation and payment parameters of a paid publication. */
export class PayService {
  readonly dao: PayDao;

  constructor() {
    this.dao = Get.put(PayDao, () => new PayDao());
  }

  /** The created order, its "orderId" filled; a refusal keeps the gateway's code and msg. */
  async createOrder(order: PayGoodsOrder): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.createOrder(order), PayGoodsOrder);
  }

  /** The data is the Alipay order text or the WeChat Pay parameters, read by the caller. */
  async orderBuy(orderId: string, channel: PayChannel): Promise<R> {
    return Shapes.action(await this.dao.orderBuy(orderId, channel));
  }
}
