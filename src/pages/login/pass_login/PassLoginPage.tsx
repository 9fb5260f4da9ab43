/*
 * Draws the password login form over one PassLoginController, which owns the texts, the focus
 * nodes and the consent flag. Input flows into its text controllers, and taps come back as calls
 * to passLogin, toCodeLogin and changeCheckFlag. The same checkFlag goes to the layout and to the
 * consent row, so both show one state.
 */
import { Commons } from '../../../commons/Commons';
import { LoginTextFieldWidget } from '../../../commons/widget/LoginTextFieldWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { LengthLimitingTextInputFormatter } from '../../../utils/TextEditingController';
import { LoginLayout } from '../login_layout/LoginLayout';
import loginLayoutStyles from '../login_layout/LoginLayout.module.css';
import { PrivacyPage } from '../privacy/PrivacyPage';
import { PassLoginController } from './PassLoginController';
import styles from './PassLoginPage.module.css';

/**
 * Caps typing at 11 characters but does not judge the number; passLogin does that on submit. Kept
 * outside the component so each render passes the same array.
 */
const PHONE_LIMIT = [LengthLimitingTextInputFormatter(11)];

/** "密码登录": phone number, password, the consent and "登录". */
export function PassLoginPage() {
  const ctrl = useController(PassLoginController, () => new PassLoginController());
  // The value from onChanged has no effect, since changeCheckFlag flips the flag itself.
  return (
    <LoginLayout title="密码登录" checkFlag={ctrl.checkFlag} route={Routes.passLogin}>
      <LoginTextFieldWidget
        label="手机号"
        hint="请输入手机号"
        keyboardType="number"
        controller={ctrl.userNameController}
        focusNode={ctrl.userNameFocus}
        inputFormatters={PHONE_LIMIT}
      />
      <div className={styles['pass-login-gap']} />
      <LoginTextFieldWidget
        label="密码"
        hint="请输入密码"
        keyboardType="visiblePassword"
        obscureText
        controller={ctrl.passWordController}
        focusNode={ctrl.passWordFocus}
      />
      <PrivacyPage
        checkFlag={ctrl.checkFlag}
        onTapAgreement={ctrl.onTapAgreement}
        onTapPrivacy={ctrl.onTapPrivacy}
        onChanged={(v) => ctrl.changeCheckFlag(v)}
      />
      <div className={loginLayoutStyles['login-submit']}>
        {Commons.commonCommitButton('登录', () => void ctrl.passLogin())}
      </div>
      <button
        type="button"
        className={loginLayoutStyles['login-text-button']}
        onClick={() => ctrl.toCodeLogin()}
      >
        验证码登录
      </button>
    </LoginLayout>
  );
}
