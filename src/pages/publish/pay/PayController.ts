import { BusinessCommons } from '../../../commons/BusinessCommons';
import { FluwxSingleton, type WeChatSdk } from '../../../commons/FluwxSingleton';
import { SUCCESS_CONTENT_USER_CENTRE, SuccessDto } from '../../../dto/SuccessDto';
import { SERVER_FAILURE, tellFailure } from '../../../http/errorResponse';
import { BusinessService } from '../../../http/service/BusinessService';
import { GroupService } from '../../../http/service/GroupService';
import { PayService } from '../../../http/service/PayService';
import type { R } from '../../../model/envelope';
import { isGroupOrder, type PayGoodsOrder } from '../../../model/PayGoodsOrder';
import { PayChannel, PayWithWeChat } from '../../../model/PayWithWeChat';
import { ALIPAY_PAID, Alipay, type AlipayPlugin } from '../../../platform/bridges/Alipay';
import type { WeChatResponse } from '../../../platform/bridges/WeChat';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { goOff, Routes } from '../../../routes/Routes';
import { orderArgument } from '../commit_success/CommitSuccessController';
import { PayState } from './PayState';

const PAY_FAILED = '支付失败';

export const PayType = { weChat: 0, alipay: 1 } as const;
export type PayType = (typeof PayType)[keyof typeof PayType];

/** Not a page of the app: the fallback page stands in for the group of a group order. */
const GROUP_ADD_ROUTE = '/groupAddPage';

/** The payment SDKs, as our bridges give them. */
export interface PayBridges {
  alipay: Pick<AlipayPlugin, 'isInstalled' | 'pay'>;
  weChat: () => Pick<WeChatSdk, 'isWeChatInstalled' | 'pay' | 'listen'>;
}

const BRIDGES: PayBridges = { alipay: Alipay, weChat: () => FluwxSingleton._instance };

/**
 * Pays a created order by WeChat Pay or Alipay. Only the SDK's own report of a payment makes
 * a success; every other end of an attempt offers "立即支付" again. Payment parameters (the
 * order text, sign, prepay id, nonce) never reach the debug log.
 */
export class PayController extends Controller {
  readonly state = new PayState();
  readonly payService = Get.put(PayService, () => new PayService());
  readonly businessService = Get.put(BusinessService, () => new BusinessService());
  readonly groupService = Get.put(GroupService, () => new GroupService());
  payType: PayType = PayType.weChat;
  /** True while "立即支付" is offered, false while an attempt runs. */
  payFlag = true;
  /** The order to pay; null when the page was opened without a payable one. */
  readonly goodsOrder: PayGoodsOrder | null;
  private stopListening: (() => void) | null = null;
  /** The WeChat attempt waiting for its payment response, or 0. */
  private waiting = 0;
  private attempts = 0;
  private closed = false;

  constructor(
    args: unknown,
    private readonly bridges: PayBridges = BRIDGES,
  ) {
    super();
    let order: PayGoodsOrder | null = null;
    try {
      order = orderArgument(args);
    } catch (e) {
      log.debug(`跳转失败：${e instanceof Error ? e.message : String(e)}`);
    }
    // Without an order id there is nothing the gateway could sell.
    this.goodsOrder = order && order.orderId !== '' ? order : null;
  }

  get amount(): string {
    return this.goodsOrder?.amount ?? '';
  }

  override onClose(): void {
    this.closed = true;
    this.waiting = 0;
    this.stopListening?.();
    this.stopListening = null;
  }

  changePayType(type: PayType): void {
    this.payType = type;
    this.update();
  }

  /** One attempt at a time, on the channel chosen when it started. */
  pay(): void {
    const order = this.goodsOrder;
    if (!this.payFlag || this.closed || !order) return;
    this.payFlag = false;
    this.update();
    const attempt = ++this.attempts;
    const run = this.payType === PayType.weChat ? this.payByWeChat : this.payByAlipay;
    run.call(this, order, attempt).catch((e: unknown) => {
      // A failed order-buy request, or parameters that do not parse.
      if (this.waiting === attempt) this.waiting = 0;
      if (this.endAttempt(attempt)) tellFailure(e, PAY_FAILED);
    });
  }

  /** The success page's "查看信息": the paid listing, or the group of a group order. */
  async getDetail(): Promise<void> {
    const order = this.goodsOrder;
    if (!order) return;
    try {
      if (isGroupOrder(order)) {
        const r = await this.groupService.getDetail(order.goodsId);
        if (r.code === 0 && r.data) {
          void Nav.offNamed(GROUP_ADD_ROUTE, {
            groupVo: r.data,
            title: '群详情',
            updateButtonShow: false,
          });
        } else refused(r);
        return;
      }
      const r = await this.businessService.getDetail(order.goodsId);
      if (r.code === 0 && r.data) await BusinessCommons.toDetail(r.data, true);
      else refused(r);
    } catch (e) {
      tellFailure(e);
    }
  }

  private async payByAlipay(order: PayGoodsOrder, attempt: number): Promise<void> {
    const installed = await this.bridges.alipay.isInstalled().then(
      (r) => r.installed === true,
      () => false,
    );
    log.debug('=====', installed);
    if (!installed) {
      if (this.endAttempt(attempt)) Loading.error('请先安装支付宝', 2000);
      return;
    }
    const r = await this.payService.orderBuy(order.orderId, PayChannel.alipay);
    log.debug('支付宝下单：', r.code, r.msg);
    if (r.code !== 0) return this.refusedAttempt(attempt, r);
    if (typeof r.data !== 'string' || r.data === '') return void this.endAttempt(attempt);
    const result = await this.bridges.alipay.pay({ orderInfo: r.data, sandbox: false });
    const status = typeof result?.resultStatus === 'string' ? result.resultStatus : '';
    log.debug('resultStatus', status);
    if (status === ALIPAY_PAID) this.succeed(attempt);
    else this.endAttempt(attempt);
  }

  private async payByWeChat(order: PayGoodsOrder, attempt: number): Promise<void> {
    const sdk = this.bridges.weChat();
    if (!(await sdk.isWeChatInstalled())) {
      if (this.endAttempt(attempt)) Loading.error('请先安装微信', 2000);
      return;
    }
    const r = await this.payService.orderBuy(order.orderId, PayChannel.weChat);
    log.debug('微信下单：', r.code, r.msg);
    if (r.code !== 0) return this.refusedAttempt(attempt, r);
    const p = PayWithWeChat.fromJson(r.data);
    if (this.closed) return;
    // Listening before the call: the WeChat app may answer before the call returns.
    this.stopListening ??= sdk.listen((response) => this.onWeChatResponse(response));
    this.waiting = attempt;
    const sent = await sdk.pay({
      appId: p.appid,
      partnerId: p.partnerid,
      prepayId: p.prepayid,
      packageValue: p.packageStr,
      nonceStr: p.noncestr,
      timeStamp: p.timestamp,
      sign: p.sign,
    });
    if (!sent && this.waiting === attempt) {
      // The request never reached WeChat: no response will come.
      this.waiting = 0;
      if (this.endAttempt(attempt)) Loading.error(PAY_FAILED, 2000);
    }
  }

  /** Acts only on a payment response while this page's attempt waits for one. */
  private onWeChatResponse(response: WeChatResponse): void {
    if (this.closed || response.type !== 'pay' || this.waiting === 0) return;
    const attempt = this.waiting;
    this.waiting = 0;
    if (response.errCode === 0) {
      Loading.success('支付成功', 2000);
      this.succeed(attempt);
    } else {
      log.debug('微信支付结果：', response.errCode);
      if (this.endAttempt(attempt)) Loading.error(PAY_FAILED, 2000);
    }
  }

  private refusedAttempt(attempt: number, r: R): void {
    if (this.endAttempt(attempt)) Loading.error(r.msg || SERVER_FAILURE, 2000);
  }

  /** The payment went through: the success page takes this page's place. */
  private succeed(attempt: number): void {
    if (this.closed || attempt !== this.attempts) return;
    this.closed = true;
    this.stopListening?.();
    this.stopListening = null;
    void goOff(
      Routes.addJobSuccess,
      SuccessDto.build({
        content: SUCCESS_CONTENT_USER_CENTRE,
        checkStatus: true,
        onFirstButton: () => void this.getDetail(),
      }),
    );
  }

  /** Offers "立即支付" again; false when the page has gone or a later attempt runs. */
  private endAttempt(attempt: number): boolean {
    if (this.closed || attempt !== this.attempts) return false;
    this.payFlag = true;
    this.update();
    return true;
  }
}

function refused(r: R): void {
  Loading.error(r.msg || SERVER_FAILURE, 2000);
}
