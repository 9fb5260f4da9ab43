/*
 * Lays out the first form of the SMS login and leaves every decision to its controller. The typed
 * number goes into the controller's own text object, the consent box reports through
 * changeCheckFlag, and the two buttons call sendCode and toPassLogin. The layout and the consent
 * box both read the controller's checkFlag, so the two cannot disagree about the consent.
 */
import { Commons } from '../../../commons/Commons';
import { LoginTextFieldWidget } from '../../../commons/widget/LoginTextFieldWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { LengthLimitingTextInputFormatter } from '../../../utils/TextEditingController';
import { LoginLayout } from '../login_layout/LoginLayout';
import styles from '../login_layout/LoginLayout.module.css';
import { PrivacyPage } from '../privacy/PrivacyPage';
import { CodeLoginStepOneController } from './CodeLoginStepOneController';

/**
 * Caps the input at 11 characters but does not judge it: sendCode tests for an empty or malformed
 * number. Being a module constant, it is the same array on each render.
 */
const PHONE_LIMIT = [LengthLimitingTextInputFormatter(11)];

/** "登录/注册": the phone number, the consent and "获取验证码". */
export function CodeLoginStepOnePage() {
  const ctrl = useController(CodeLoginStepOneController, () => new CodeLoginStepOneController());
  return (
    <LoginLayout title="登录/注册" checkFlag={ctrl.checkFlag} route={Routes.codeLoginStepOne}>
      <LoginTextFieldWidget
        label="手机号"
        hint="请输入手机号"
        keyboardType="number"
        controller={ctrl.controller}
        focusNode={ctrl.focusNode}
        inputFormatters={PHONE_LIMIT}
      />
      <PrivacyPage
        checkFlag={ctrl.checkFlag}
        onTapAgreement={ctrl.onTapAgreement}
        onTapPrivacy={ctrl.onTapPrivacy}
        onChanged={(v) => ctrl.changeCheckFlag(v)}
      />
      <div className={styles['login-submit']}>
        {Commons.commonCommitButton('获取验证码', () => void ctrl.sendCode())}
      </div>
      <button
        type="button"
        className={styles['login-text-button']}
        onClick={() => ctrl.toPassLogin()}
      >
        账号和密码登录
      </button>
    </LoginLayout>
  );
}
