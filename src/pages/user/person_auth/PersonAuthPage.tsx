/*
 * Lays out the business-licence form: a notice with four text rows, the agreement row and the
 * commit button. Text passes between each input and its field in the controller, while the tick,
 * the link and the button call controller methods.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { AuthInput } from '../../../commons/widget/AuthInput';
import { useController } from '../../../platform/nav/NavigatorHost';
import { AgreementRow, VerifyBlock, VerifyCommit } from '../verify_form/VerifyForm';
import styles from '../verify_form/verifyForm.module.css';
import { PersonAuthController } from './PersonAuthController';

/** "营业执照法人认证": the business licence and its legal person. */
export function PersonAuthPage() {
  const ctrl = useController(PersonAuthController, () => new PersonAuthController());
  // Each tuple is label, hint and field. The const assertion keeps the positions typed, so label
  // is a string and controller a TextEditingController once destructured; a plain array would give
  // each the union of both. The label is also the React key, so no two rows may share one.
  const rows = [
    ['企业名称', '请输入企业名称', ctrl.companyName],
    ['企业注册号', '如无可填写统一社会信用代码', ctrl.registrationNo],
    ['法人姓名', '请输入法人姓名', ctrl.legalName],
    ['法人身份证号', '请输入法人身份证号', ctrl.legalIdNo],
  ] as const;
  return (
    <ScreenFrame title="营业执照法人认证">
      <div className={styles['verify-form']}>
        <VerifyBlock
          notice="提示:我们将收集您企业法人姓名及身份证号用于账号的企业资质认证"
          rows={rows.map(([label, hint, controller]) => (
            <AuthInput
              key={label}
              label={label}
              hint={hint}
              keyboardType="text"
              controller={controller}
            />
          ))}
        />
        <AgreementRow
          checked={ctrl.agree}
          onChange={(v) => ctrl.onChangeCheckbox(v)}
          text="我同意"
          onLink={() => ctrl.openAuthWebView()}
        />
        <VerifyCommit onPressed={() => ctrl.commitAuth()} />
      </div>
    </ScreenFrame>
  );
}
