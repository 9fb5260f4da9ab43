import { Commons } from '../../../commons/Commons';
import { FluwxSingleton, type WeChatSdk } from '../../../commons/FluwxSingleton';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { errorResponse, tellFailure } from '../../../http/errorResponse';
import type { GatewayReply } from '../../../http/GatewayReply';
import { SmsCodeType, UserService } from '../../../http/service/UserService';
import { is2xx, isOk } from '../../../http/shapes';
import { readsAsNumber } from '../../../http/storedLogin';
import type { UserModel } from '../../../model/UserModel';
import type { WeChatResponse } from '../../../platform/bridges/WeChat';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { showTopMessage } from '../../../platform/messageBar';
import { Controller, Get } from '../../../platform/nav/registry';
import { goOffAll, Routes } from '../../../routes/Routes';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { SmsSendControl } from '../../../utils/SmsSendControl';
import { TextEditingController } from '../../../utils/TextEditingController';
import { openBindSheet, SEND_BUTTON_ID } from './BindPhoneSheet';
import { ThirdLoginState } from './ThirdLoginState';

export const WECHAT_SCOPE = 'snsapi_userinfo';
const LOGIN_FAILED = '登录失败';
/**
 * What "wx_login" holds while an exchange runs. Only its presence is read, so the WeChat code
 * itself, a credential, is not written to the device.
 */
const EXCHANGE_RUNNING = 'running';

let staleGuardCleared = false;

/** Opens the bind sheet and resolves once it has gone. */
export type BindSheetOpener = (controller: ThirdLoginController) => Promise<void>;

/**
 * The WeChat login of the login pages and the phone binding of a WeChat account that has none.
 * One listener on WeChat's answers per controller, taken back when it closes; an answer counts
 * only while this controller's request waits and it carries that request's state.
 */
export class ThirdLoginController extends Controller {
  readonly state = new ThirdLoginState();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** The bind sheet's code request: no tap while it runs or counts down. */
  readonly bindSms = new SmsSendControl(() => this.update([SEND_BUTTON_ID]));
  /** The state of the authorisation request that waits for WeChat's answer. */
  private pendingState: string | undefined;
  private exchanging = false;
  private binding = false;
  private closed = false;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly openSheet: BindSheetOpener = openBindSheet,
    private readonly wechat: WeChatSdk = FluwxSingleton._instance,
  ) {
    super();
    // A guard left by a process that ended during an exchange would block every later login.
    if (!staleGuardCleared) {
      staleGuardCleared = true;
      try {
        StorageSingleton._instance.remove('wx_login');
      } catch (e) {
        log.debug('wx_login not cleared', e);
      }
    }
  }

  /** The bind countdown, in seconds. */
  get countdown(): number {
    return this.bindSms.seconds;
  }

  override onInit(): void {
    this.unlisten = this.wechat.listen((r) => this.onResponse(r));
  }

  override onClose(): void {
    this.closed = true;
    this.pendingState = undefined;
    this.unlisten?.();
    this.bindSms.close();
  }

  /** A tap on the WeChat icon; without the host page's consent the consent dialog asks first. */
  async onTapWeChat(checkFlag: boolean, hostRoute: string): Promise<void> {
    if (this.exchanging) return;
    if (checkFlag) {
      await this.sendAuth(hostRoute);
      return;
    }
    await Commons.ShowAgreeDialog(
      () => void this.sendAuth(hostRoute),
      () => {},
    );
  }

  private async sendAuth(state: string): Promise<void> {
    // Waiting before the request leaves: WeChat may answer before the call returns.
    this.pendingState = state;
    const sent = await this.wechat.sendAuth(WECHAT_SCOPE, state);
    if (sent) return;
    if (this.pendingState === state) this.pendingState = undefined;
    showTopMessage('没有安装微信，请安装微信后使用该功能', 2000);
  }

  private onResponse(r: WeChatResponse): void {
    if (this.closed || r.type !== 'auth') return;
    const state = this.pendingState;
    if (state === undefined || r.state !== state) return;
    const code = r.code ?? '';
    if (!code) return;
    if (guardSet()) return;
    this.pendingState = undefined;
    void this.wxLogin(code);
  }

  /**
   * Exchanges the WeChat code: a complete account opens the tabs, one without phone the bind
   * sheet; a failed exchange shows its message and still opens the tabs, logged out.
   */
  async wxLogin(code: string): Promise<void> {
    log.secret(code);
    const store = StorageSingleton._instance;
    store.write('wx_login', EXCHANGE_RUNNING);
    this.exchanging = true;
    try {
      let reply: GatewayReply;
      try {
        reply = await Get.put(UserService, () => new UserService()).wxLogin(code);
      } catch (e) {
        tellFailure(e, LOGIN_FAILED);
        void goOffAll(Routes.tabs);
        return;
      }
      if (!is2xx(reply)) {
        errorResponse(reply);
        void goOffAll(Routes.tabs);
      } else if (readsAsNumber((reply.body as UserModel).userId)) {
        void goOffAll(Routes.tabs);
      } else {
        void this.bingPhone();
      }
    } finally {
      this.exchanging = false;
      store.remove('wx_login');
    }
  }

  bingPhone(): Promise<void> {
    return this.openSheet(this);
  }

  /** The sheet's phone checks, with their messages. */
  checkParam(): boolean {
    const phone = this.phoneController.text;
    if (phone === '') {
      Loading.error('请输入手机号', 2000);
      return false;
    }
    if (!isPhoneNumber(phone)) {
      Loading.error('请输入正确手机号', 2000);
      return false;
    }
    return true;
  }

  async sendSmsCodeForBing(): Promise<void> {
    if (this.bindSms.busy || !this.checkParam()) return;
    const phone = this.phoneController.text;
    await this.bindSms.send(
      () => Get.put(UserService, () => new UserService()).sendSmsCode(phone, SmsCodeType.bindPhone),
      is2xx,
    );
  }

  /**
   * Binds the phone with the half login's token. Accepted: the user taps WeChat again to log in;
   * refused: the gateway's message and the sheet stays; failed: "绑定失败" and the sheet closes.
   */
  async bing(close: () => void): Promise<void> {
    if (this.binding || !this.checkParam()) return;
    const code = this.codeController.text;
    if (code === '') {
      Loading.error('请输入验证码', 2000);
      return;
    }
    this.binding = true;
    let reply: Awaited<ReturnType<UserService['bind']>> | undefined;
    try {
      reply = await Get.put(UserService, () => new UserService()).bind(
        this.phoneController.text,
        code,
      );
    } catch (e) {
      log.debug('绑定失败', e);
    } finally {
      this.binding = false;
    }
    if (reply && isOk(reply)) {
      if (reply.body.code !== 0) {
        Loading.error(reply.body.msg ?? '', 2000);
        return;
      }
      Loading.success('绑定成功,重新点击登录!', 2000);
      this.codeController.clear();
      close();
      return;
    }
    Loading.error('绑定失败', 2000);
    close();
  }
}

/** An exchange is running; a guard that cannot be read counts as none. */
function guardSet(): boolean {
  try {
    return StorageSingleton._instance.has('wx_login');
  } catch {
    return false;
  }
}

/** For tests: the next controller made clears a stale guard again, as at a new start. */
export function resetStaleGuardCheck(): void {
  staleGuardCleared = false;
}
