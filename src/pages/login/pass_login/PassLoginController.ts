import { errorResponse, tellFailure } from '../../../http/errorResponse';
import type { GatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { goOff, Routes } from '../../../routes/Routes';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { FocusNode, TextEditingController } from '../../../utils/TextEditingController';
import { ConsentController, enterTabs } from '../privacy/ConsentController';
import { PassLoginState } from './PassLoginState';

const WRONG = '账号或密码错误';

/** The password login: the phone number as user name and the password, sent as typed. */
export class PassLoginController extends ConsentController {
  readonly state = new PassLoginState();
  readonly userNameController = new TextEditingController();
  readonly passWordController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly passWordFocus = new FocusNode();

  /** Consent, the field checks in their order, then the login; a failure keeps both fields. */
  passLogin(): Promise<void> {
    return this.once(async () => {
      await this.handleFlag();
      if (!this.checkFlag) return;
      const userName = this.userNameController.text;
      const password = this.passWordController.text;
      if (userName === '' || password === '') {
        Loading.error(WRONG, 2000);
        return;
      }
      if (!isPhoneNumber(userName)) {
        Loading.error('账号不存在或密码错误', 2000);
        return;
      }
      let reply: GatewayReply;
      try {
        reply = await Get.put(UserService, () => new UserService()).passwordLogin(
          userName,
          password,
        );
      } catch (e) {
        tellFailure(e, '登录失败');
        return;
      }
      if (!enterTabs(reply)) errorResponse(reply);
    });
  }

  /** "验证码登录": step one takes this page's place, so the two never share the stack. */
  toCodeLogin(): void {
    void goOff(Routes.codeLoginStepOne);
  }

  override onClose(): void {
    this.userNameController.dispose();
    this.passWordController.dispose();
    this.userNameFocus.dispose();
    this.passWordFocus.dispose();
  }
}
