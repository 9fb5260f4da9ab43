/*
 * Wraps a two-button dialog in a promise of a boolean; the value a button passes to close becomes
 * the answer, and a tap on the mask does not dismiss it.
 */
import { openDialog } from '../../../commons/CommonDialogs';
import styles from './CodeLoginStepTwoPagePage.module.css';

/** Asks before a pasted text fills the code cells; true for "确定". */
export async function confirmPaste(text: string): Promise<boolean> {
  const answer = await openDialog<boolean>((ctl) => ({
    title: '粘贴验证码',
    closeOnMaskClick: false,
    content: (
      <div className="paste-dialog">
        <p className={styles['paste-dialog-text']}>{`确定要粘贴此验证码吗${text} ?`}</p>
        <div className={styles['paste-dialog-buttons']}>
          <button type="button" onClick={() => ctl.close(false)}>
            取消
          </button>
          <button type="button" onClick={() => ctl.close(true)}>
            确定
          </button>
        </div>
      </div>
    ),
  }));
  // A strict comparison, so a dialog that ends without a value counts as a refusal.
  return answer === true;
}
