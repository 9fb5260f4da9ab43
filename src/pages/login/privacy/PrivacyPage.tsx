import { Checkbox } from 'antd-mobile';
import './PrivacyPage.css';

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
  return (
    <div className="privacy-row">
      <Checkbox
        className="privacy-check"
        checked={checkFlag}
        onChange={onChanged}
        aria-label="已阅读并同意用户协议和隐私政策"
      />
      <span className="privacy-text">已阅读并同意</span>
      <button type="button" className="privacy-link" onClick={onTapAgreement}>
        《用户协议》
      </button>
      <button type="button" className="privacy-link" onClick={onTapPrivacy}>
        《隐私政策》
      </button>
    </div>
  );
}
