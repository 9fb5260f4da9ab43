import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Nav, type Navigator, type RouteEntry } from './navigator';
import { type Controller, Get, type RegistryKey } from './registry';
import './nav.css';

const RouteContext = createContext<RouteEntry | null>(null);

/** The route this component was built in (its arguments travel by reference). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

export function useRouteArgs<T extends Record<string, unknown> = Record<string, unknown>>(): T {
  return (useContext(RouteContext)?.args ?? {}) as T;
}

/**
 * Registers the page's controller (keeping the first live one of its type, removed with the
 * route it was registered in) and redraws the page whenever it calls `update()` without ids.
 */
export function useController<T extends Controller>(key: RegistryKey, create: () => T): T {
  const route = useContext(RouteContext);
  const [ctrl] = useState(() => Get.put(key, create, route?.key ?? null));
  const [, force] = useState(0);
  useEffect(
    () =>
      ctrl.subscribe((ids) => {
        if (!ids || ids.length === 0) force((n) => n + 1);
      }),
    [ctrl],
  );
  return ctrl;
}

/** Redraws its children when the controller updates with no ids or with `id`. */
export function GetBuilder(props: {
  controller: Controller;
  id?: string;
  children: () => ReactNode;
}): ReactNode {
  const { controller, id } = props;
  const [, force] = useState(0);
  useEffect(
    () =>
      controller.subscribe((ids) => {
        if (!ids || ids.length === 0 || (id !== undefined && ids.includes(id))) force((n) => n + 1);
      }),
    [controller, id],
  );
  return props.children();
}

function PageFallback() {
  return <div className="nav-page-loading" />;
}

const EXIT_MS = 220;

/**
 * Draws the page stack: every page stays mounted, the top one above the rest; lower pages are
 * hidden from assistive technology and from input. The browser's back action closes the top page.
 */
export function NavigatorHost({ navigator = Nav }: { navigator?: Navigator }) {
  const entries = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries,
  );
  const snapshot = useStackSnapshot(entries);
  useBrowserBack(navigator);
  const leaving = useLeaving(snapshot);
  const all = [...snapshot, ...leaving.filter((l) => !snapshot.includes(l))];
  const top = snapshot[snapshot.length - 1];
  return (
    <div className="nav-host">
      {all.map((e, i) => {
        const isTop = e === top;
        const isLeaving = !snapshot.includes(e);
        const cls = [
          'nav-page',
          `nav-${e.transition}`,
          isLeaving ? 'nav-leave' : i > 0 && isTop ? 'nav-enter' : '',
          !isTop && !isLeaving ? 'nav-below' : '',
        ].join(' ');
        return (
          <div
            key={e.key}
            className={cls}
            style={{ zIndex: i + 1 }}
            aria-hidden={isTop ? undefined : true}
            inert={isTop ? undefined : true}
            data-route={e.name}
          >
            <RouteContext.Provider value={e}>
              <Suspense fallback={<PageFallback />}>{e.element}</Suspense>
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}

/** A copy of the stack per change, so React sees a new array each time. */
function useStackSnapshot(entries: readonly RouteEntry[]): RouteEntry[] {
  const ref = useRef<{
    src: readonly RouteEntry[];
    len: number;
    top?: RouteEntry;
    copy: RouteEntry[];
  }>(null);
  const top = entries[entries.length - 1];
  if (!ref.current || ref.current.len !== entries.length || ref.current.top !== top) {
    ref.current = { src: entries, len: entries.length, top, copy: [...entries] };
  }
  return ref.current.copy;
}

/** Pages just closed stay drawn for their exit animation. */
function useLeaving(current: RouteEntry[]): RouteEntry[] {
  const prev = useRef<RouteEntry[]>(current);
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  useEffect(() => {
    const gone = prev.current.filter((e) => !current.includes(e));
    prev.current = current;
    if (gone.length === 0) return;
    // Only a page closed from the top animates out; a whole-stack replacement does not.
    if (current.length === 0 || gone.length > 1) return;
    setLeaving((l) => [...l, ...gone]);
    const t = setTimeout(() => setLeaving((l) => l.filter((e) => !gone.includes(e))), EXIT_MS);
    return () => clearTimeout(t);
  }, [current]);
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
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
}
