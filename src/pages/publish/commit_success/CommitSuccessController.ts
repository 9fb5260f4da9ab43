import { SERVER_FAILURE, tellFailure } from '../../../http/errorResponse';
import { PayService } from '../../../http/service/PayService';
import { PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { goOff, Routes } from '../../../routes/Routes';
import { CommitSuccessState } from './CommitSuccessState';

/**
 * The order handed to a page as its "goodsOrder" argument: that very object, not a copy (the
 * pages after it see the order id written into it). Fails when the argument holds no order.
 */
export function orderArgument(args: unknown): PayGoodsOrder {
  const given = (args as { goodsOrder?: unknown } | null | undefined)?.goodsOrder;
  PayGoodsOrder.fromJson(given);
  return given as PayGoodsOrder;
}

/** The order of a page opened without one: nothing to pay for, accepted. */
export function defaultOrder(): PayGoodsOrder {
  return PayGoodsOrder.init({
    goodsId: '',
    goodsName: '',
    amount: '',
    orderId: '',
    orderType: '',
    checkStatus: true,
  });
}

/**
 * The order confirmation of a paid publication: creates the payment order and hands it on to
 * the payment page. The listing stays submitted and unpaid until it is paid.
 */
export class CommitSuccessController extends Controller {
  readonly state = new CommitSuccessState();
  readonly payService = Get.put(PayService, () => new PayService());
  goodsOrder: PayGoodsOrder = defaultOrder();
  private sending = false;
  private closed = false;

  constructor(args: unknown) {
    super();
    try {
      this.goodsOrder = orderArgument(args);
    } catch (e) {
      log.debug(`跳转失败：${e instanceof Error ? e.message : String(e)}`);
    }
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Sends the order as it was given. One request at a time: taps while it runs make no second
   * order. An answer that comes after the page was left opens nothing.
   */
  async createOrder(): Promise<void> {
    if (this.sending || this.closed) return;
    this.sending = true;
    try {
      const answer = await this.payService.createOrder(this.goodsOrder);
      log.debug('创建订单：', answer.code, answer.msg);
      if (this.closed) return;
      if (answer.code === 0 && answer.data) {
        this.goodsOrder.orderId = answer.data.orderId;
        this.closed = true;
        void goOff(Routes.pay, { goodsOrder: this.goodsOrder });
        return;
      }
      Loading.error(answer.msg || SERVER_FAILURE, 2000);
    } catch (e) {
      // The page stays, so the next tap sends again.
      if (!this.closed) tellFailure(e);
    } finally {
      this.sending = false;
    }
  }
}
