/*
 * Draws the user's own listings: a search and kind bar, the status tabs, and the paged list
 * beneath them. Tab, kind, total and list all live in the controller; the only thing kept here is
 * where a touch began. Taps, selections and swipes call the controller, and the next render reads
 * the new values back from it. Each card gets its owner actions from the controller's handlers and
 * its stamp from the listing's status.
 */
import { Tabs } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { CommonStyles } from '../../../commons/CommonStyles';
import { Fonts } from '../../../commons/fonts';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { OwnListingRow, ownStatusOverlay } from '../../../commons/widget/business/OwnListingRow';
import { EmptyDataPage } from '../../../commons/widget/EmptyDataPage';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { SelectWidget } from '../../../commons/widget/SelectWidget';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { MyReleaseController, RELEASE_TABS } from './MyReleaseController';
import styles from './my_release.module.css';

/** Tabs that always show the count line, even over an empty list. */
const COUNTED_TABS = new Set([0, 3]);
/** A sideways swipe at least this long (and mostly sideways) changes the tab. */
const SWIPE_PX = 60;

/** The owner's row of a listing in my listings. */
export function buildHandleWidget(vo: BusinessVo, c: MyReleaseController): ReactNode {
  return <OwnListingRow vo={vo} handlers={c.handlers} />;
}

/** The taken-down stamp over a card. */
export function buildStatusWidget(businessStatus: number): ReactNode {
  return ownStatusOverlay(businessStatus);
}

/** The user's own listings in five tabs by status, filtered by kind. */
export function MyReleasePage() {
  useScreenSize();
  const args = useRouteArgs(Routes.myRelease);
  // The route argument goes in as it came; turning a missing or unusable value into tab 0 is the
  // controller's part.
  const c = useController(MyReleaseController, () => new MyReleaseController(args.tabsIndex));
  const color = c.getColor();
  // The sum is not bounded here: a swipe back on tab 0 passes -1 and a swipe on from tab 4 passes
  // 5.
  const swipe = useSwipe((step) => c.changeTab(c.tabIndex + step));
  // Tab keys are strings in antd-mobile, so the index is written with String and turned back with
  // Number in onChange; keys and RELEASE_TABS positions must stay the same numbers.
  return (
    <ScreenFrame title="我的发布" className="my-release-page">
      <div className={styles['my-release-bar']}>
        <div className={styles['my-release-search']}>
          <SearchWidget onTap={() => void c.toSearch()} />
        </div>
        <div className={styles['my-release-kind']}>
          <SelectWidget
            items={c.kinds}
            value={c.chosenKind}
            tooltip="点击选择"
            onChanged={(v) => c.selectChange(v)}
          />
        </div>
      </div>
      <Tabs
        className={styles['my-release-tabs']}
        activeKey={String(c.tabIndex)}
        activeLineMode="auto"
        onChange={(key) => c.changeTab(Number(key))}
        style={
          {
            '--active-title-color': color,
            '--active-line-color': color,
            '--title-font-size': `${CommonStyles.childFontSize()}px`,
            fontFamily: Fonts.medium,
          } as CSSProperties
        }
      >
        {RELEASE_TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      <div className={styles['my-release-view']} {...swipe}>
        <TabView c={c} />
      </div>
    </ScreenFrame>
  );
}

function TabView({ c }: { c: MyReleaseController }) {
  const list = c.list;
  // Having no items is not enough: until the phase is 'ready' the list view stays, so a list that
  // is still loading is not announced as empty.
  const empty = list.items.length === 0 && list.phase === 'ready';
  // EmptyDataPage is a ready-made element, not a component, hence returned without JSX. Tabs 1, 2
  // and 4 end here; tabs 0 and 3 go on to the count line.
  if (empty && !COUNTED_TABS.has(c.tabIndex)) return EmptyDataPage;
  return (
    <>
      <p className={styles['my-release-count']}>{`共${c.total}条记录`}</p>
      <PagedListView
        list={list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => (
          <BusinessPage
            businessVo={vo}
            handleWidget={buildHandleWidget(vo, c)}
            statusWidget={buildStatusWidget(vo.businessStatus)}
          />
        )}
      />
    </>
  );
}

/** Touch handlers that report a sideways swipe: +1 towards the next tab, -1 the one before. */
function useSwipe(onSwipe: (step: 1 | -1) => void) {
  // A ref, because remembering where the touch began must not cause a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const from = start.current;
      // When a finger lifts it is no longer in `touches`; its last position is found in
      // `changedTouches`.
      const t = e.changedTouches[0];
      // Cleared before the checks, so one start point serves at most one swipe.
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      // With dx -80 and dy 30, 80 passes both 60 and 2 × 30, so the step is +1. With dy 40, 80 is
      // not more than 80 and the touch counts as scrolling.
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

// The app's rules reload these listings after an edit; they load the page's chunk to do so.
export { MyReleaseController };
