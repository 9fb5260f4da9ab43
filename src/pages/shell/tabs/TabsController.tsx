import type { ReactNode } from 'react';
import { CommonStyles } from '../../../commons/CommonStyles';
import { IconFont } from '../../../commons/iconfont';
import { StaticController } from '../../../commons/StaticController';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import styles from './TabsPage.module.css';
import { TabsState, warmTab } from './TabsState';

const INACTIVE_ICON = '#9E9E9E';

// Kept outside the controller on purpose: a tabs page that replaces the whole stack (after a
// login, a logout, a cache clearing) comes with a new controller and still shows the tab
// chosen last. Only the end of the process resets it.
let currentIndex = 0;

export class TabsController extends Controller {
  readonly state = new TabsState();

  constructor() {
    super();
    Get.put(StaticController, () => new StaticController());
  }

  /** The chosen tab, shared by every tabs page of the process. */
  static get currentIndex(): number {
    return currentIndex;
  }

  switchTap(index: number): void {
    log.debug(`点击了我${index}`);
    currentIndex = index;
    this.update();
  }

  /** One item of the bottom bar; `ids` ties it to the panel of the tabs page drawing it. */
  buildBottomItem(index: number, icon: number, label: string, ids = 'tabs-'): ReactNode {
    const selected = index === currentIndex;
    const primary = CommonStyles.primaryColor().color;
    return (
      <button
        key={index}
        type="button"
        role="tab"
        id={`${ids}tab${index}`}
        aria-selected={selected}
        aria-controls={`${ids}panel`}
        onPointerDown={() => warmTab(index)}
        onClick={() => this.switchTap(index)}
        className={styles.tab}
      >
        <IconFont
          codePoint={icon}
          size={ScreenAdaptor.setSp(20)}
          color={selected ? primary : INACTIVE_ICON}
        />
        <span className={styles['tab-label']}>{label}</span>
      </button>
    );
  }
}
