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
      {/* The box's own input is hidden: the wrapper is what assistive technology and keys reach. */}
      <span
        role="checkbox"
        aria-checked={checkFlag}
        aria-label="已阅读并同意用户协议和隐私政策"
        tabIndex={0}
        className="privacy-check-box"
        onKeyDown={(e) => {
          if (e.key !== ' ' && e.key !== 'Enter') return;
          e.preventDefault();
          onChanged(!checkFlag);
        }}
      >
        <Checkbox className="privacy-check" checked={checkFlag} onChange={onChanged} />
      </span>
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
