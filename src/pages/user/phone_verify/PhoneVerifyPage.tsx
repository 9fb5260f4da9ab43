/*
 * Lays out the phone verification: name, phone and code rows, then the agreement row and the
 * commit button. What is typed stays in the controller's fields until commitAuth reads it,
 * checking the tick first, then the name, then the code. The code row's button calls sendCode
 * instead, which needs neither tick nor name.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { AuthInput } from '../../../commons/widget/AuthInput';
import { useController } from '../../../platform/nav/NavigatorHost';
import { AgreementRow, CodeRow, VerifyBlock, VerifyCommit } from '../verify_form/VerifyForm';
import styles from '../verify_form/verifyForm.module.css';
import { PhoneVerifyController } from './PhoneVerifyController';

/** "手机号认证": the legal name, confirmed by a code sent to the account's phone. */
export function PhoneVerifyPage() {
  // The controller's sender reports through a callback that calls update(), which lets the seconds
  // passed to the code row follow the countdown.
  const ctrl = useController(PhoneVerifyController, () => new PhoneVerifyController());
  // The rows are handed over as an array, so each needs a key of its own. The phone row shows
  // ctrl.userName, read from storage in onInit, as its hint and not as text.
  return (
    <ScreenFrame title="手机号认证">
      <div className={styles['verify-form']}>
        <VerifyBlock
          notice="提示:我们将收集您的姓名用于账号的实名认证"
          rows={[
            <AuthInput
              key="name"
              label="姓名"
              hint="请输入姓名"
              keyboardType="text"
              controller={ctrl.nameController}
            />,
            <AuthInput
              key="phone"
              label="当前手机号"
              hint={ctrl.userName}
              keyboardType="phone"
              controller={ctrl.phoneController}
            />,
            <CodeRow
              key="code"
              label="验证码 "
              controller={ctrl.codeController}
              seconds={ctrl.sender.seconds}
              idleText="获取验证码"
              onSend={() => void ctrl.sendCode()}
            />,
          ]}
        />
        <AgreementRow
          checked={ctrl.agree}
          onChange={(v) => ctrl.onChangeCheckbox(v)}
          text="我已阅读并同意"
          onLink={() => ctrl.openAuthWebView()}
          rowToggles
        />
        <VerifyCommit onPressed={() => void ctrl.commitAuth()} />
      </div>
    </ScreenFrame>
  );
}
