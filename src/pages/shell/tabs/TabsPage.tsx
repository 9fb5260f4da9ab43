import { type CSSProperties, Suspense, useDeferredValue, useId } from 'react';
import { assetUrl } from '../../../commons/assets';
import { Commons } from '../../../commons/Commons';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { TabsController } from './TabsController';
import { warmTab } from './TabsState';

// Drawn inline: the first screen's largest picture needs no download of its own.
const PUBLISH_IMAGE = assetUrl('images/fb.png');

warmTab(TabsController.currentIndex);

/** The main screen: the chosen tab's page above the bottom bar with the publish button docked in it. */
export function TabsPage() {
  useScreenSize();
  const controller = useController(TabsController, () => new TabsController());
  const ids = useId();
  const index = TabsController.currentIndex;
  // The bar shows the tap at once; the chosen tab's page is drawn right after, in a render
  // that does not hold up the frame (and that a further tap may cut short).
  const shown = useDeferredValue(index);
  const tabs = controller.state.tabList;
  const Page = tabs[shown].page;

  const barHeight = ScreenAdaptor.setHeight(100);
  const buttonSize = ScreenAdaptor.setWidth(56);
  const notch = buttonSize / 2 + ScreenAdaptor.setSp(6);

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        id={`${ids}panel`}
        role="tabpanel"
        aria-labelledby={`${ids}tab${shown}`}
        style={
          {
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            // How far the publish button reaches up over the page: each list's end keeps this
            // much room, so that the button never covers its last lines.
            '--dock-room': `${buttonSize / 2}px`,
          } as CSSProperties
        }
      >
        {/* Keyed by index: choosing another tab builds its page afresh. */}
        <Suspense key={shown} fallback={<div style={{ flex: 1 }} />}>
          <Page />
        </Suspense>
      </div>
      <nav style={{ position: 'relative', height: barHeight, flexShrink: 0 }}>
        <div
          role="tablist"
          aria-label="底部导航"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            justifyContent: 'space-around',
            alignItems: 'flex-end',
            // White with a round notch cut out where the publish button sits.
            background: `radial-gradient(circle at 50% 0, transparent ${notch}px, #fff ${notch + 0.5}px)`,
            filter: 'drop-shadow(0 -1px 2px rgba(0, 0, 0, 0.08))',
          }}
        >
          {tabs.map((t, i) => controller.buildBottomItem(i, t.icon, t.label, ids))}
        </div>
        <button
          type="button"
          aria-label="发布"
          onClick={() => void go(Routes.release)}
          style={{
            position: 'absolute',
            left: '50%',
            top: 0,
            transform: 'translate(-50%, -50%)',
            width: buttonSize,
            height: buttonSize,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              display: 'block',
              width: buttonSize,
              height: buttonSize,
              borderRadius: '50%',
              overflow: 'hidden',
              background: Commons.gradient(),
            }}
          >
            <img
              src={PUBLISH_IMAGE}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </span>
        </button>
      </nav>
    </div>
  );
}
