/*
 * Lays out the bank-card form and hands each action to BankVerifyController. The inputs share the
 * controller's text controllers, which sendCode and commitAuth read at the moment of the press, so
 * the page keeps no copy of the form. The tick and the countdown are read from the controller on
 * each render and change when it calls update. No check is made here: keyboard types don't limit
 * what is accepted, and bankFormError decides on submit.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { AuthInput } from '../../../commons/widget/AuthInput';
import { useController } from '../../../platform/nav/NavigatorHost';
import { AgreementRow, CodeRow, VerifyBlock, VerifyCommit } from '../verify_form/VerifyForm';
import styles from '../verify_form/verifyForm.module.css';
import { BankVerifyController } from './BankVerifyController';

/** "银行卡认证": card, holder, ID, the bank's phone number and a code sent to it. */
export function BankVerifyPage() {
  const ctrl = useController(BankVerifyController, () => new BankVerifyController());
  // The tests find the fields by their hints and the buttons by their text, so a change of wording
  // here has to be made there too.
  return (
    <ScreenFrame
      title="银行卡认证"
      bar={{
        actions: <span className={styles['bank-verify-banks']}>支持银行</span>,
        // The label in the bar is a plain span; the press arrives through this callback.
        rightCallback: () => ctrl.openBankList(),
      }}
    >
      <div className={styles['verify-form']}>
        <VerifyBlock
          notice="提示:我们将收集您的姓名、身份证号、银行卡号及银行卡预留手机号用户账号的实名认证"
          rows={[
            <AuthInput
              key="card"
              label="银行卡号"
              hint="请输入您的银行卡卡号"
              keyboardType="number"
              controller={ctrl.cardController}
            />,
            <AuthInput
              key="name"
              label="持卡人姓名"
              hint="请输入持卡人姓名"
              keyboardType="text"
              controller={ctrl.nameController}
            />,
            <AuthInput
              key="id"
              label="持卡人身份证号"
              hint="请输入持卡人身份证号"
              keyboardType="text"
              controller={ctrl.idController}
            />,
            <AuthInput
              key="phone"
              label="银行预留手机号"
              hint="请输入银行预留手机号"
              keyboardType="phone"
              controller={ctrl.phoneController}
            />,
            <CodeRow
              key="code"
              label="手机验证码 "
              controller={ctrl.codeController}
              seconds={ctrl.sender.seconds}
              idleText="立即获取"
              onSend={() => void ctrl.sendCode()}
            />,
          ]}
        />
        <AgreementRow
          checked={ctrl.agree}
          onChange={(v) => ctrl.onChangeCheckbox(v)}
          text="我同意"
          onLink={() => ctrl.openAuthWebView()}
        />
        <VerifyCommit onPressed={() => void ctrl.commitAuth()} />
      </div>
    </ScreenFrame>
  );
}
