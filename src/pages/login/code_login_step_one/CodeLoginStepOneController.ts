import { SmsCodeType, UserService } from '../../../http/service/UserService';
import { is2xx, isOk } from '../../../http/shapes';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { go, goOff, Routes } from '../../../routes/Routes';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { SmsSendControl } from '../../../utils/SmsSendControl';
import { FocusNode, TextEditingController } from '../../../utils/TextEditingController';
import { ConsentController } from '../privacy/ConsentController';
import { CodeLoginStepOneState } from './CodeLoginStepOneState';

/** SMS-code login, step one: the phone number, the consent and the code of type 0. */
export class CodeLoginStepOneController extends ConsentController {
  readonly state = new CodeLoginStepOneState();
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly sms = new SmsSendControl(() => this.update());

  get sending(): boolean {
    return this.sms.sending;
  }

  /**
   * Consent first, then the phone checks, then the send. Any 2xx answer opens step two with
   * the answer's message: a refusal of a repeat send must not keep the user from the code
   * already received.
   */
  sendCode(): Promise<void> {
    return this.once(async () => {
      await this.handleFlag();
      if (!this.checkFlag) return;
      const phone = this.controller.text;
      if (phone === '') {
        Loading.error('请输入手机号', 2000);
        return;
      }
      if (!isPhoneNumber(phone)) {
        Loading.error('请输入正确手机号', 2000);
        return;
      }
      const service = Get.put(UserService, () => new UserService());
      const reply = await this.sms.send(
        () => service.sendSmsCode(phone, SmsCodeType.login),
        is2xx,
        false,
      );
      if (!reply || !isOk(reply)) return;
      void go(Routes.codeLoginStepTwo, { phone, code: reply.body.msg ?? '' });
    });
  }

  /** "账号和密码登录": the password page takes this page's place. */
  toPassLogin(): void {
    void goOff(Routes.passLogin);
  }

  override onClose(): void {
    this.sms.close();
    this.controller.dispose();
    this.focusNode.dispose();
  }
}
