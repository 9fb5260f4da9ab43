/*
 * Draws a title bar and one row that is a button as a whole, so a tap on the icon, the text or the
 * arrow goes to the location-permission route.
 */
import { RightOutline, TeamOutline } from 'antd-mobile-icons';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { PrivateController } from './PrivateController';
import styles from './PrivatePage.module.css';

/** Privacy management: one row leading to the location permission. */
export function PrivatePage() {
  // The result is unused because the page has no state to read; the call is kept since it
  // registers the controller, which makes Get.find return it.
  useController(PrivateController, () => new PrivateController());
  return (
    <div className={styles.page}>
      <TopAppBar title="隐私管理" />
      <button type="button" onClick={() => void go(Routes.privateDetail)} className={styles.row}>
        <span aria-hidden="true" className={styles.icon}>
          <TeamOutline />
        </span>
        <span className={styles.title}>权限管理</span>
        <RightOutline aria-hidden="true" className={styles.chevron} />
      </button>
      <div className={styles.end} />
    </div>
  );
}
