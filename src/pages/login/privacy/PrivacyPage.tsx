import { useId } from 'react';
import './PrivacyPage.css';
import { TickBox } from '../../../commons/widget/TickBox';

export interface PrivacyPageProps {
  checkFlag: boolean;
  onTapPrivacy: () => void;
  onTapAgreement: () => void;
  onChanged: (value: boolean) => void;
}

/** The consent row of the login forms: the round box, "已阅读并同意" and the two agreements. */
export function PrivacyPage({
  checkFlag,
  onTapPrivacy,
  onTapAgreement,
  onChanged,
}: PrivacyPageProps) {
  const id = useId();
  return (
    <div className="privacy-row">
      <TickBox id={id} className="privacy-check" checked={checkFlag} onChange={onChanged} />
      <label htmlFor={id} className="privacy-text">
        已阅读并同意
      </label>
      <button type="button" className="privacy-link" onClick={onTapAgreement}>
        《用户协议》
      </button>
      <button type="button" className="privacy-link" onClick={onTapPrivacy}>
        《隐私政策》
      </button>
    </div>
  );
}
