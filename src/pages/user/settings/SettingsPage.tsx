/*
 * Draws the three rows of the settings page and the sheet that asks before a logout. Opening the
 * account page and clearing the cache go straight to the controller, which shows its own dialog
 * for the latter. Logging out takes a step more: the row opens the sheet, and only the sheet's
 * first button calls ctrl.logout.
 */
import { DeleteOutline, RightOutline, UndoOutline, UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { showBottomSheet } from '../../../commons/widget/BottomSheet';
import { useController } from '../../../platform/nav/NavigatorHost';
import { SettingsController } from './SettingsController';
import styles from './settings.module.css';

/**
 * Icon and arrow are hidden from assistive technology, which leaves the title as the button's
 * name.
 */
function SettingsRow(props: {
  icon: ReactNode;
  title: string;
  /**
   * Adds a second class to the title beside the usual one; left out, the title has the usual one
   * alone.
   */
  large?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles['settings-row']} onClick={props.onTap}>
      <span className={styles['settings-row-icon']} aria-hidden="true">
        {props.icon}
      </span>
      <span
        className={
          props.large
            ? `${styles['settings-row-title']} ${styles.large}`
            : styles['settings-row-title']
        }
      >
        {props.title}
      </span>
      <RightOutline className={styles['settings-row-chevron']} aria-hidden="true" />
    </button>
  );
}

/**
 * The sheet's close is passed to logout as a callback and not called first: the controller runs it
 * after endLogin and tellOutcome have finished, so the sheet stays up meanwhile and a second tap
 * is stopped by the controller's loggingOut flag. Cancelling closes the sheet without touching the
 * controller.
 */
function openLogoutSheet(ctrl: SettingsController): void {
  void showBottomSheet(
    (sheet) => (
      <div className={styles['logout-sheet']}>
        <button
          type="button"
          className={`${styles['logout-sheet-choice']} ${styles.danger}`}
          onClick={() => void ctrl.logout(() => sheet.close())}
        >
          退出登录
        </button>
        <div className={styles['logout-sheet-divider']} />
        <button
          type="button"
          className={`${styles['logout-sheet-choice']} ${styles.cancel}`}
          onClick={() => sheet.close()}
        >
          取消
        </button>
      </div>
    ),
    { heightRatio: 150 / 812, padding: 0, ariaLabel: '退出登录', radius: 12 },
  );
}

/** The settings page: the account page, clearing the cache and logging out. */
export function SettingsPage() {
  // The same instance is handed to openLogoutSheet, so the sheet's button acts on this page's
  // controller.
  const ctrl = useController(SettingsController, () => new SettingsController());
  return (
    <ScreenFrame title="设置">
      <div className={styles['settings-list']}>
        <SettingsRow icon={<UserOutline />} title="账户管理" onTap={() => ctrl.openAccount()} />
        <SettingsRow
          icon={<DeleteOutline />}
          title="清除缓存"
          onTap={() => void ctrl.cleanStorage()}
        />
        <SettingsRow
          icon={<UndoOutline />}
          title="退出登录"
          large
          onTap={() => openLogoutSheet(ctrl)}
        />
      </div>
    </ScreenFrame>
  );
}
