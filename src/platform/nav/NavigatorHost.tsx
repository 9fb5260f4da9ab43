import {
  type AnimationEvent,
  createContext,
  type ReactNode,
  Suspense,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppBridge } from '../bridges/AppBridge';
import styles from './nav.module.css';
import { Nav, type Navigator, type RouteEntry, type Transition } from './navigator';
import { type Controller, Get, type RegistryKey } from './registry';

const TRANSITION_CLASS: Record<Transition, string> = {
  default: styles['nav-default'],
  downToUp: styles['nav-downToUp'],
  leftToRight: styles['nav-leftToRight'],
  cupertino: styles['nav-cupertino'],
  fade: styles['nav-fade'],
};

const RouteContext = createContext<RouteEntry | null>(null);

/** The route this component was built in (its arguments travel by reference). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * The page's controller, by the registry's rule (the live one of its type, unless that belongs
 * to an earlier page of this screen), removed with the page; the page redraws whenever it calls
 * `update()` without ids.
 */
export function useController<T extends Controller>(key: RegistryKey, create: () => T): T {
  const route = useContext(RouteContext);
  const [ctrl] = useState(() => Get.put(key, create, route ?? undefined));
  useUpdates(ctrl, undefined);
  return ctrl;
}

/** Redraws its children when the controller updates with no ids or with `id`. */
export function GetBuilder(props: {
  controller: Controller;
  id?: string;
  children: () => ReactNode;
}): ReactNode {
  useUpdates(props.controller, props.id);
  return props.children();
}

/**
 * Redraws on the controller's updates. An update may come between the render and the
 * subscription (a page whose first render was put off while a chunk loaded, say): the
 * version read while rendering tells that one was missed.
 */
function useUpdates(ctrl: Controller, id: string | undefined): void {
  const [, force] = useState(0);
  const seen = ctrl.version;
  useEffect(() => {
    const off = ctrl.subscribe((ids) => {
      if (!ids || ids.length === 0 || (id !== undefined && ids.includes(id))) force((n) => n + 1);
    });
    if (ctrl.version !== seen) force((n) => n + 1);
    return () => {
      off();
    };
  }, [ctrl, id, seen]);
}

/**
 * The navigator's stack, redrawn in a transition: a tap that opens or closes a page is answered
 * in its own frame, and the page is built after it in short slices instead of inside the tap.
 */
function useStackInTransitions(navigator: Navigator): readonly RouteEntry[] {
  const [entries, setEntries] = useState(() => navigator.entries);
  useLayoutEffect(() => {
    const redraw = () => startTransition(() => setEntries(navigator.entries));
    const off = navigator.subscribe(redraw);
    // A change between the first render and the subscription.
    redraw();
    return off;
  }, [navigator]);
  return entries;
}

function PageFallback() {
  return <div className={styles['nav-page-loading']} />;
}

const EXIT_MS = 220;

/**
 * Draws the page stack: every page stays mounted, the top one above the rest; lower pages are
 * hidden from assistive technology and from input. The browser's back action closes the top page.
 */
export function NavigatorHost({ navigator = Nav }: { navigator?: Navigator }) {
  const entries = useStackInTransitions(navigator);
  useBrowserBack(navigator);
  const leaving = useLeaving(entries);
  const all = [...entries, ...leaving.filter((l) => !entries.includes(l))];
  const top = entries[entries.length - 1];
  return (
    <div className="nav-host">
      {all.map((e, i) => {
        const isTop = e === top;
        const isLeaving = !entries.includes(e);
        const cls = [
          'nav-page',
          TRANSITION_CLASS[e.transition],
          isLeaving ? 'nav-leave' : i > 0 && isTop ? styles['nav-enter'] : '',
          !isTop && !isLeaving ? 'nav-below' : '',
        ].join(' ');
        return (
          <PageLayer
            key={e.key}
            entry={e}
            className={cls}
            zIndex={i + 1}
            isTop={isTop}
            animated={i > 0 && isTop}
          />
        );
      })}
    </div>
  );
}

/**
 * One page of the stack. While it slides in it takes no tap: a tap meant for the page it
 * covers (a second tap on "提交") would otherwise land on whatever the new page has under
 * the finger. Without an animation to wait for (reduced motion) it takes taps at once.
 */
function PageLayer({
  entry,
  className,
  zIndex,
  isTop,
  animated,
}: {
  entry: RouteEntry;
  className: string;
  zIndex: number;
  isTop: boolean;
  animated: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [opening, setOpening] = useState(animated);
  useLayoutEffect(() => {
    if (!animated) {
      setOpening(false);
      return;
    }
    const el = ref.current;
    const running = el?.getAnimations?.().some((a) => a.playState !== 'finished') ?? false;
    setOpening(running);
  }, [animated]);
  const settle = (ev: AnimationEvent<HTMLDivElement>) => {
    if (ev.target === ev.currentTarget) setOpening(false);
  };
  return (
    <div
      ref={ref}
      className={opening ? `${className} ${styles['nav-opening']}` : className}
      style={{ zIndex }}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
      data-route={entry.name}
      onAnimationEnd={settle}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={<PageFallback />}>{entry.element}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * A page closed from the top stays drawn for its exit animation. It is worked out while
 * rendering, so the closing page is never unmounted and mounted again on its way out.
 */
function useLeaving(current: readonly RouteEntry[]): RouteEntry[] {
  const [prev, setPrev] = useState(current);
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  if (prev !== current) {
    setPrev(current);
    const gone = prev.filter((e) => !current.includes(e));
    // Only a page closed from the top animates out: a replaced one (the new page enters over
    // it, and may be drawn at once) and a whole-stack replacement go at once.
    if (gone.length === 1 && current.length > 0 && current.length < prev.length)
      setLeaving((l) => [...l, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const t = setTimeout(() => setLeaving([]), EXIT_MS);
    return () => clearTimeout(t);
  }, [leaving]);
  return leaving;
}

function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    // One guard entry in the browser history catches the back action; it is put back each
    // time a page is closed by it, so the next back action is caught again.
    window.history.pushState({ tolvane: true }, '');
    const onPop = () => {
      if (navigator.handleBack()) window.history.pushState({ tolvane: true }, '');
    };
    window.addEventListener('popstate', onPop);
    // The device's back button closes the top page; on the last page it leaves the app.
    const device = AppBridge.addListener('backButton', () => {
      if (!navigator.handleBack()) void AppBridge.exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      void device.then((h) => h.remove());
    };
  }, [navigator]);
}
