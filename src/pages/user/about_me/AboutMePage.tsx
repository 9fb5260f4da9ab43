/*
 * Lays out the about page as one block of rows. The three links are buttons that call the
 * controller, while the filing number sits in a plain element that shares the row's class, so it
 * looks alike but has no button role.
 */
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CommonText } from '../../../commons/widget/CommonText';
import { useController } from '../../../platform/nav/NavigatorHost';
import { AboutMeController } from './AboutMeController';
import styles from './aboutMe.module.css';

/**
 * The whole row is the button, so the label is part of its accessible name, and the page's tests
 * find the row by it.
 */
function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['about-me-row']} onClick={onTap}>
      <CommonText selectable label={label} value="" />
    </button>
  );
}

/** "关于Tolvane": the help pages, the feedback page and the filing number. */
export function AboutMePage() {
  const ctrl = useController(AboutMeController, () => new AboutMeController());
  return (
    <ScreenFrame title="关于Tolvane">
      <div className={styles['about-me-block']}>
        <LinkRow label="用户协议" onTap={() => ctrl.openAgreement()} />
        <LinkRow label="隐私政策" onTap={() => ctrl.openPrivacy()} />
        <LinkRow label="意见反馈" onTap={() => ctrl.openFeedback()} />
        <div className={`${styles['about-me-row']} ${styles.static}`}>
          <CommonText selectable={false} label="我的备案号" value={ctrl.filingNumber} />
        </div>
      </div>
    </ScreenFrame>
  );
}
