import { SmsCodeType, UserService } from '../../../http/service/UserService';
import { isOk } from '../../../http/shapes';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { isPhoneNumber } from '../../../utils/PhoneNumber';
import { SmsSendControl } from '../../../utils/SmsSendControl';
import { TextEditingController } from '../../../utils/TextEditingController';
import { reloadAuthFlags } from '../phone_verify/PhoneVerifyController';
import { openAuthAgreement } from '../verify_form/agreement';
import { BankVerifyState } from './BankVerifyState';

/** The bank-card page's code may be asked for again after six seconds. */
export const BANK_CODE_SECONDS = 6;
export const HOLDER_NAME_MAX = 20;
/** 10 to 30 digits, the first not 0. */
export const CARD_NUMBER = /^[1-9]\d{9,29}$/;
/** The 18-character resident ID: area, birth date 1900-2029, sequence, check character (capital X). */
export const RESIDENT_ID =
  /^[1-9]\d{5}(19\d{2}|20[0-2]\d)(0[1-9]|1[0-2])([0-2][1-9]|[1-3]0|31)\d{3}[0-9X]$/;
/** The loose test of the number the bank holds: spaces, dashes, brackets and a leading + pass. */
const LOOSE_PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isLoosePhone(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && LOOSE_PHONE.test(text);
}

/** The bank-card form as typed, or the first check it fails. */
export interface BankForm {
  agree: boolean;
  cardNo: string;
  holderName: string;
  idNo: string;
  phone: string;
  code: string;
}

/** The message of the first check the form fails, in the order they are made; null when it passes. */
export function bankFormError(f: BankForm): string | null {
  if (!f.agree) return '请阅读并勾选协议';
  if (f.cardNo === '') return '请输入银行卡号';
  if (!CARD_NUMBER.test(f.cardNo)) return '银行卡号不合法';
  if (f.holderName === '') return '请输入持卡人姓名';
  if ([...f.holderName].length > HOLDER_NAME_MAX) return '持卡人姓名不合法';
  if (f.idNo === '') return '请输入持卡人身份证号';
  if (!RESIDENT_ID.test(f.idNo)) return '持卡人身份证号不合法';
  if (f.phone === '') return '请输入手机号';
  if (!isLoosePhone(f.phone)) return '请正确手机号';
  if (f.code === '') return '请输入验证码';
  return null;
}

/**
 * The bank-card verification. Card, ID, phone and code are sent as typed and never logged;
 * a refused verification reads "认证失败" whatever the gateway says.
 */
export class BankVerifyController extends Controller {
  readonly state = new BankVerifyState();
  readonly cardController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly idController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly sender = new SmsSendControl(() => this.update(), BANK_CODE_SECONDS);
  agree = false;
  private readonly service = Get.put(UserService, () => new UserService());
  private committing = false;
  private closed = false;

  onChangeCheckbox(value: boolean): void {
    this.agree = value;
    this.update();
  }

  openAuthWebView(): void {
    openAuthAgreement();
  }

  openBankList(): void {
    void go(Routes.bankList);
  }

  async sendCode(): Promise<void> {
    if (this.sender.busy) return;
    const phone = this.phoneController.text;
    if (phone === '') return void Loading.error('请输入手机号');
    if (!isPhoneNumber(phone)) return void Loading.error('请正确手机号');
    const reply = await this.sender.send(
      () => this.service.sendSmsCode(phone, SmsCodeType.bankVerify),
      (r) => isOk(r),
    );
    if (this.closed) return;
    if (reply === undefined || !isOk(reply)) Loading.error('发送失败,稍后重试');
  }

  async commitAuth(): Promise<void> {
    if (this.committing) return;
    const form: BankForm = {
      agree: this.agree,
      cardNo: this.cardController.text,
      holderName: this.nameController.text,
      idNo: this.idController.text,
      phone: this.phoneController.text,
      code: this.codeController.text,
    };
    const error = bankFormError(form);
    if (error) return void Loading.error(error);
    this.committing = true;
    try {
      const reply = await this.service.bankVerifyAuth({
        realName: form.holderName,
        certNo: form.idNo,
        mobile: form.phone,
        bankCardNo: form.cardNo,
        mobileCode: form.code,
      });
      if (!isOk(reply)) return;
      if (reply.body.code === 0) {
        reloadAuthFlags();
        if (!this.closed) Nav.back();
      } else {
        Loading.error('认证失败');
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
    for (const c of [
      this.cardController,
      this.nameController,
      this.idController,
      this.phoneController,
      this.codeController,
    ])
      c.dispose();
  }
}
