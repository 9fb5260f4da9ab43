import { memo, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { useScreenSize } from '../../utils/ScreenAdaptor';
import styles from './PageWidget.module.css';
import {
  type FooterState,
  formatUpdateTime,
  type HeaderState,
  type ListAction,
  type RefreshController,
} from './RefreshController';

/** Open height of the header and footer, and how far the header must be pulled to refresh. */
export const INDICATOR_EXTENT = 60;
export const TRIGGER_DISTANCE = 70;
/** The list moves by this share of the finger's way while pulled. */
const PULL_FRICTION = 0.5;
const HEADER_TRANSITION = 'height 200ms ease-out';

export interface PageWidgetProps {
  /** The entries, built by the page. */
  child: ReactNode;
  controller: RefreshController;
  /** Loads and appends the next page; without it the list has no footer and never loads. */
  onLoad?: ListAction;
  /** Reloads from page 1. */
  onRefresh: ListAction;
  /** Shown in place of the entries while given (the page passes it while its list is empty). */
  emptyView?: ReactNode;
  className?: string;
}

const HEADER_TEXT: Record<HeaderState['mode'], string> = {
  idle: '刷新中..',
  pulled: '刷新中..',
  armed: '刷新中..',
  refreshing: '刷新中..',
  refreshed: '刷新完成',
};

export function headerText(h: HeaderState): string {
  if (h.mode === 'refreshed' && h.result === 'fail') return '刷新失败';
  return HEADER_TEXT[h.mode];
}

/** A failed load never reads as finished: it says so until the next load. */
export function footerText(f: FooterState): string {
  if (f.mode === 'loading') return '加载中..';
  if (f.result === 'noMore') return '没有更多';
  if (f.result === 'fail') return '加载失败';
  return '加载完成';
}

function useControllerState<T>(c: RefreshController, read: () => T): T {
  return useSyncExternalStore(c.subscribe, read, read);
}

function IndicatorText({ text, time }: { text: string; time: Date | null }) {
  return (
    <div className={styles.indicator}>
      <div className={styles['indicator-text']}>{text}</div>
      {time && (
        <div className={styles['indicator-time']}>{`更新时间 ${formatUpdateTime(time)}`}</div>
      )}
    </div>
  );
}

const Header = memo(function Header({
  controller,
  boxRef,
}: {
  controller: RefreshController;
  boxRef: React.RefObject<HTMLDivElement | null>;
}) {
  const h = useControllerState(controller, () => controller.header);
  const open = h.mode === 'refreshing' || h.mode === 'refreshed';
  return (
    <div
      ref={boxRef}
      className="page-widget-header"
      data-mode={h.mode}
      aria-live="polite"
      style={{
        height: open ? INDICATOR_EXTENT : 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: 'transparent',
        transition: HEADER_TRANSITION,
      }}
    >
      {h.mode !== 'idle' && (
        <div className={styles['header-row']}>
          <IndicatorText text={headerText(h)} time={h.time} />
        </div>
      )}
    </div>
  );
});

const Footer = memo(function Footer({
  controller,
  boxRef,
}: {
  controller: RefreshController;
  boxRef: React.RefObject<HTMLDivElement | null>;
}) {
  const f = useControllerState(controller, () => controller.footer);
  useEffect(() => controller.footerShown(), [controller]);
  return (
    <div
      ref={boxRef}
      className={`page-widget-footer ${styles.footer}`}
      data-mode={f.mode}
      aria-live="polite"
    >
      <IndicatorText text={footerText(f)} time={f.time} />
    </div>
  );
});

/** The entries stay as they are while only the header or footer changes. */
const Entries = memo(function Entries({ node }: { node: ReactNode }) {
  return <>{node}</>;
});

/**
 * A scrolling list with pull-to-refresh above its first entry and automatic loading of the
 * next page when its end comes into view. The page's controller owns the entries and decides
 * whether another page exists; the list only runs the actions.
 */
export function PageWidget({
  child,
  controller,
  onLoad,
  onRefresh,
  emptyView,
  className,
}: PageWidgetProps) {
  useScreenSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  controller.bind({ onRefresh, onLoad });
  const showEmpty = emptyView !== undefined && emptyView !== null && emptyView !== false;
  const hasFooter = !!onLoad && !showEmpty;

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    return attachGestures(el, controller, headerRef, () => (hasFooter ? footerRef.current : null));
  }, [controller, hasFooter]);

  return (
    <div
      ref={scrollRef}
      // "page-widget" stays global: lists find their scroller by it.
      className={['page-widget', styles.scroller, className].filter(Boolean).join(' ')}
    >
      <Header controller={controller} boxRef={headerRef} />
      {showEmpty ? (
        <div className={styles['page-widget-empty']}>{emptyView}</div>
      ) : (
        <Entries node={child} />
      )}
      {hasFooter && <Footer controller={controller} boxRef={footerRef} />}
    </div>
  );
}

/**
 * Pulling at the top (touch or mouse) and the footer's coming into view. The header's height
 * follows the finger directly, without a React render per move.
 */
function attachGestures(
  el: HTMLDivElement,
  controller: RefreshController,
  headerRef: React.RefObject<HTMLDivElement | null>,
  footer: () => HTMLElement | null,
): () => void {
  let startY: number | null = null;
  let distance = 0;
  let lastY = 0;
  let frame = 0;

  /** Follows the finger; on release the header animates again from where it was left. */
  const setHeight = (px: number, following: boolean) => {
    const h = headerRef.current;
    if (!h) return;
    h.style.transition = following ? 'none' : HEADER_TRANSITION;
    h.style.height = `${px}px`;
  };

  const busy = () =>
    controller.header.mode === 'refreshing' || controller.header.mode === 'refreshed';

  const begin = (y: number) => {
    if (busy() || el.scrollTop > 0) return;
    startY = y;
    distance = 0;
  };

  /** Returns true while the move is a pull (so the page must not scroll). */
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const dy = y - startY;
    if (dy <= 0 && distance === 0) {
      // Moving up: an ordinary scroll.
      startY = null;
      return false;
    }
    distance = Math.max(0, dy * PULL_FRICTION);
    if (distance > 0) controller.headerShown();
    controller.setPull(distance === 0 ? 'idle' : distance >= TRIGGER_DISTANCE ? 'armed' : 'pulled');
    setHeight(distance, true);
    return true;
  };

  const end = () => {
    if (startY === null) return;
    startY = null;
    const armed = distance >= TRIGGER_DISTANCE;
    const h = headerRef.current;
    if (h) h.style.transition = HEADER_TRANSITION;
    if (armed) {
      // The header opens to its extent from where the finger left it.
      if (h) h.style.height = `${distance}px`;
      distance = 0;
      void controller.callRefresh();
    } else {
      distance = 0;
      setHeight(0, false);
      controller.setPull('idle');
    }
  };

  const footerInView = () => {
    const f = footer();
    if (!f) return false;
    return f.getBoundingClientRect().top <= el.getBoundingClientRect().bottom;
  };

  const checkEnd = () => {
    if (footerInView()) controller.callLoad();
  };

  const onScroll = () => {
    if (frame) return;
    const raf =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (f: () => void) => setTimeout(f, 16);
    frame = raf(() => {
      frame = 0;
      checkEnd();
    }) as unknown as number;
  };

  const onTouchStart = (e: TouchEvent) => {
    lastY = e.touches[0]?.clientY ?? 0;
    begin(lastY);
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY ?? 0;
    // A push upwards at the end of a list too short to scroll still asks for more.
    if (y < lastY) checkEnd();
    lastY = y;
    if (move(y) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = () => end();

  const onMouseMove = (e: MouseEvent) => {
    move(e.clientY);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    begin(e.clientY);
    if (startY === null) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onWheel = (e: WheelEvent) => {
    if (e.deltaY > 0) checkEnd();
  };

  el.addEventListener('scroll', onScroll, { passive: true });
  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', onTouchEnd);
  el.addEventListener('touchcancel', onTouchEnd);
  el.addEventListener('mousedown', onMouseDown);
  el.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    el.removeEventListener('scroll', onScroll);
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', onTouchEnd);
    el.removeEventListener('touchcancel', onTouchEnd);
    el.removeEventListener('mousedown', onMouseDown);
    el.removeEventListener('wheel', onWheel);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}
