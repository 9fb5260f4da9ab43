import { errorResponse, tellFailure } from '../../../http/errorResponse';
import type { GatewayReply } from '../../../http/GatewayReply';
import { SmsCodeType, UserService } from '../../../http/service/UserService';
import { is2xx } from '../../../http/shapes';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { SmsSendControl } from '../../../utils/SmsSendControl';
import { enterTabs } from '../privacy/ConsentController';
import { CodeLoginStepTwoPageState } from './CodeLoginStepTwoPageState';

export const CODE_LENGTH = 4;

/** The first four digits of a text, as the code cells take a paste. */
export function codeDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, CODE_LENGTH);
}

/** SMS-code login, step two: the code, the resend after its countdown, and the login. */
export class CodeLoginStepTwoPageController extends Controller {
  readonly state = new CodeLoginStepTwoPageState();
  /** The code typed so far. */
  code = '';
  private readonly sms = new SmsSendControl(() => this.update());
  private loggingIn = false;

  constructor(
    /** The number the code was sent to. */
    readonly phone: string,
    /** The send answer's message, shown after "请输入验证码:". */
    readonly sentText: string,
  ) {
    super();
  }

  /** Seconds until a resend is possible. */
  get countdown(): number {
    return this.sms.seconds;
  }

  override onInit(): void {
    this.startCountdownTimer();
  }

  override onClose(): void {
    this.sms.close();
  }

  startCountdownTimer(): void {
    this.sms.start();
  }

  /** The resend; a tap while the countdown runs or a send is out does nothing. */
  async sendCode(): Promise<void> {
    const service = Get.put(UserService, () => new UserService());
    await this.sms.send(() => service.sendSmsCode(this.phone, SmsCodeType.login), is2xx);
  }

  onChangedCode(text: string): void {
    this.code = text;
    this.update();
  }

  /** Logs in with the typed code; a failure shows the gateway's message and keeps the code. */
  async codeLogin(): Promise<void> {
    if (this.loggingIn) return;
    if ([...this.code].length < CODE_LENGTH) {
      Loading.error('请输入验证码', 2000);
      return;
    }
    this.loggingIn = true;
    let reply: GatewayReply;
    try {
      reply = await Get.put(UserService, () => new UserService()).smsCodeLogin(
        this.phone,
        this.code,
      );
    } catch (e) {
      tellFailure(e, '登录失败');
      return;
    } finally {
      this.loggingIn = false;
    }
    if (!enterTabs(reply)) errorResponse(reply);
  }

  /** The back arrow: step two and the step one beneath it close together. */
  back(): void {
    const below = Nav.entries[Nav.entries.length - 2];
    Nav.back();
    if (below?.name === Routes.codeLoginStepOne) Nav.back();
  }
}
