/*
 * Draws the consent row from its props and keeps no tick of its own: a change goes out through
 * onChanged, and the box moves only when the owner passes a new checkFlag.
 */
import { useId } from 'react';
import { TickBox } from '../../../commons/widget/TickBox';
import styles from './PrivacyPage.module.css';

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
  // Ties the label to the box under an id unique to this instance, so the text belongs to its own
  // box.
  const id = useId();
  return (
    <div className={styles['privacy-row']}>
      <TickBox
        id={id}
        className={styles['privacy-check']}
        checked={checkFlag}
        onChange={onChanged}
      />
      <label htmlFor={id} className={styles['privacy-text']}>
        已阅读并同意
      </label>
      <button type="button" className={styles['privacy-link']} onClick={onTapAgreement}>
        《用户协议》
      </button>
      <button type="button" className={styles['privacy-link']} onClick={onTapPrivacy}>
        《隐私政策》
      </button>
    </div>
  );
}
