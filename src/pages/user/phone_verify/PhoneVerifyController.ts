import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { isOk } from '../../../http/shapes';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { SmsSendControl } from '../../../utils/SmsSendControl';
import { TextEditingController } from '../../../utils/TextEditingController';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { openAuthAgreement } from '../verify_form/agreement';
import { PhoneVerifyState } from './PhoneVerifyState';

export const PHONE_CODE_SECONDS = 60;
/** The longest legal name accepted: the holder's name limit of the bank-card form. */
export const NAME_MAX = 20;
const SEND_FAILED = '发送失败,稍后重试';

/** Tells the verification centre, opening one if none is, to read its flags again. */
export function reloadAuthFlags(): void {
  const open = Get.find<AuthenticationController>(AuthenticationController);
  if (open) void open.getUserAuthFlag();
  else Get.put(AuthenticationController, () => new AuthenticationController());
}

/**
 * The phone verification: the legal name, confirmed by a code that the gateway sends to the
 * account's own phone. The name and the code are sent as typed and never logged.
 */
export class PhoneVerifyController extends Controller {
  readonly state = new PhoneVerifyState();
  readonly nameController = new TextEditingController();
  /** Never read: the code goes to the logged-in account's phone. */
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly sender = new SmsSendControl(() => this.update(), PHONE_CODE_SECONDS);
  agree = false;
  userName = '';
  private readonly service = Get.put(UserService, () => new UserService());
  private committing = false;
  private closed = false;

  override onInit(): void {
    this.userName = StorageSingleton._instance.readText('userName') ?? '';
  }

  onChangeCheckbox(value: boolean): void {
    this.agree = value;
    this.update();
  }

  openAuthWebView(): void {
    openAuthAgreement();
  }

  /**
   * Asks for a code under the send rule: any 2xx answer starts the countdown and empties the
   * code field; a refusal's message is shown all the same.
   */
  async sendCode(): Promise<void> {
    if (this.sender.busy) return;
    const reply = await this.sender.send(
      () => this.service.sendSmsCodeForUserName(),
      (r) => isOk(r),
    );
    if (this.closed) return;
    if (reply === undefined || !isOk(reply)) {
      Loading.error(SEND_FAILED);
      return;
    }
    this.codeController.clear();
    if (reply.body.code !== 0) Loading.error(reply.body.msg || SEND_FAILED);
  }

  async commitAuth(): Promise<void> {
    if (this.committing) return;
    const name = this.nameController.text;
    const code = this.codeController.text;
    if (!this.agree) return void Loading.error('请阅读并勾选协议');
    if (name === '') return void Loading.error('请输入姓名');
    if ([...name].length > NAME_MAX) return void Loading.error('姓名过长');
    if (code === '') return void Loading.error('请输入验证码');
    this.committing = true;
    try {
      const reply = await this.service.phoneVerify(name, code);
      if (!isOk(reply)) return;
      if (reply.body.code === 0) {
        reloadAuthFlags();
        if (!this.closed) Nav.back();
      } else {
        Loading.error(reply.body.msg || '认证失败');
      }
    } catch {
      // The gateway client has shown its message; the page stays as the user left it.
    } finally {
      this.committing = false;
    }
  }

  override onClose(): void {
    this.closed = true;
    this.sender.close();
    for (const c of [this.nameController, this.phoneController, this.codeController]) c.dispose();
  }
}
