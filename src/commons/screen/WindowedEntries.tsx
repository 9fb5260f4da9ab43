import type { VirtualItem } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loadOnce } from '../../utils/loadOnce';
import { plainEntries } from './plainEntries';

/** Where a list was left: its scroll offset and the sizes of the entries drawn so far. */
export interface ListView {
  offset: number;
  measurements?: VirtualItem[];
}

/** From this many entries on a list draws only those near the visible part. */
export const WINDOW_FROM = 30;

type Virtual = typeof import('./VirtualEntries');
const windowing = loadOnce<Virtual>(() => import('./VirtualEntries'));

/**
 * The windowing code: no first page of a list is long enough to need it, so it comes with
 * the first list that is (or ahead, in idle time).
 */
export const loadWindowing = windowing.load;

export interface WindowedEntriesProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf?: (item: T, index: number) => string | number;
  /** The scrolling element's class; the entries find it among their ancestors. */
  scroller: string;
  view: ListView;
}

/**
 * A long list's entries, only those near the visible part drawn (a thousand cards scroll as
 * smoothly as ten). The scroll position and the measured sizes are kept in `view`, so a list
 * built again (a tab the user comes back to) opens where it was left.
 */
export function WindowedEntries<T>(props: WindowedEntriesProps<T>) {
  const { items, renderItem, keyOf, scroller, view } = props;
  const box = useRef<HTMLDivElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScrollEl((box.current?.closest(`.${scroller}`) as HTMLElement | null) ?? null);
  }, [scroller]);

  // Keeps where the list is, for the next time it is built. The offset is read when the list
  // goes (a windowed list also keeps it as it scrolls, from the virtualizer's own reading):
  // reading it on every scroll event would make the browser lay the page out each time.
  useLayoutEffect(() => {
    if (!scrollEl) return;
    if (view.offset > 0) scrollEl.scrollTop = view.offset;
    return () => {
      view.offset = scrollEl.scrollTop;
    };
  }, [scrollEl, view]);

  // A long list is windowed once the code is here; where nothing is laid out at all (no
  // ResizeObserver) every entry is drawn.
  const long = items.length >= WINDOW_FROM && typeof ResizeObserver !== 'undefined';
  const [, loaded] = useState(0);
  const shownIn = useRef<HTMLElement | null>(null);
  shownIn.current = scrollEl;
  useEffect(() => {
    if (long && !windowing.loaded())
      void loadWindowing().then(() => {
        // The windowed entries take over where the user has scrolled to meanwhile.
        if (shownIn.current) view.offset = shownIn.current.scrollTop;
        loaded((n) => n + 1);
      });
  }, [long, view]);
  const Virtual = long && scrollEl ? windowing.loaded()?.VirtualEntries : undefined;
  if (Virtual && scrollEl) return <Virtual {...props} scrollEl={scrollEl} />;
  // While the code is on its way a long list draws its first entries only: drawing a
  // thousand at once would hold the page for seconds.
  const shown = long ? items.slice(0, WINDOW_FROM) : items;
  return <div ref={box}>{plainEntries(shown, renderItem, keyOf)}</div>;
}
