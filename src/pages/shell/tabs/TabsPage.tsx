import { Suspense, useDeferredValue, useId } from 'react';
import { assetUrl } from '../../../commons/assets';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { TabsController } from './TabsController';
import styles from './TabsPage.module.css';
import { warmTab } from './TabsState';

// Drawn inline: the first screen's largest picture needs no download of its own.
const PUBLISH_IMAGE = assetUrl('images/fb.png');

warmTab(TabsController.currentIndex);

/** The main screen: the chosen tab's page above the bottom bar with the publish button docked in it. */
export function TabsPage() {
  // The bar's icons are sized in script.
  useScreenSize();
  const controller = useController(TabsController, () => new TabsController());
  const ids = useId();
  const index = TabsController.currentIndex;
  // The bar shows the tap at once; the chosen tab's page is drawn right after, in a render
  // that does not hold up the frame (and that a further tap may cut short).
  const shown = useDeferredValue(index);
  const tabs = controller.state.tabList;
  const Page = tabs[shown].page;

  return (
    <div className={styles.page}>
      <div
        id={`${ids}panel`}
        role="tabpanel"
        aria-labelledby={`${ids}tab${shown}`}
        className={styles.panel}
      >
        {/* Keyed by index: choosing another tab builds its page afresh. */}
        <Suspense key={shown} fallback={<div className={styles.waiting} />}>
          <Page />
        </Suspense>
      </div>
      <nav className={styles.bar}>
        <div role="tablist" aria-label="底部导航" className={styles.tabs}>
          {tabs.map((t, i) => controller.buildBottomItem(i, t.icon, t.label, ids))}
        </div>
        <button
          type="button"
          aria-label="发布"
          onClick={() => void go(Routes.release)}
          className={styles.publish}
        >
          <span className={styles['publish-circle']}>
            <img src={PUBLISH_IMAGE} alt="" className={styles['publish-picture']} />
          </span>
        </button>
      </nav>
    </div>
  );
}
