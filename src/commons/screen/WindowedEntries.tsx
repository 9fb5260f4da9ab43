import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { Fragment, memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** Where a list was left: its scroll offset and the sizes of the entries drawn so far. */
export interface ListView {
  offset: number;
  measurements?: VirtualItem[];
}

/** From this many entries on a list draws only those near the visible part. */
export const WINDOW_FROM = 30;
/** What an entry is taken to measure until it has been drawn (a listing card, roughly). */
const ESTIMATE = 240;

/** One entry, drawn again only when the entry itself changes (not on every scrolled frame). */
const Entry = memo(function Entry({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}) {
  return <>{render(item as never, index)}</>;
});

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
export function WindowedEntries<T>({
  items,
  renderItem,
  keyOf,
  scroller,
  view,
}: WindowedEntriesProps<T>) {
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

  // A list is windowed once its scroller has a height (a page may be laid out after its first
  // build); where nothing is laid out at all (no ResizeObserver) every entry is drawn. Where
  // the entries start (below a header) is measured with it, not on every scrolled frame.
  const [height, setHeight] = useState(0);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (!scrollEl || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      setHeight(scrollEl.clientHeight);
      setMargin(box.current?.offsetTop ?? 0);
    };
    const watch = new ResizeObserver(measure);
    watch.observe(scrollEl);
    // The header above the entries (pictures loading in it) moves where they start.
    const content = box.current?.parentElement;
    if (content) watch.observe(content);
    measure();
    return () => watch.disconnect();
  }, [scrollEl]);
  const windowed = items.length >= WINDOW_FROM && !!scrollEl && height > 0;
  const virtualizer = useVirtualizer({
    count: windowed ? items.length : 0,
    getScrollElement: () => scrollEl,
    estimateSize: () => ESTIMATE,
    overscan: 3,
    scrollMargin: margin,
    getItemKey: (i) => (keyOf && items[i] !== undefined ? keyOf(items[i], i) : i),
    initialOffset: () => view.offset,
    initialMeasurementsCache: view.measurements,
    // Scrolled frames draw in React's own time instead of synchronously inside the scroll event.
    useFlushSync: false,
    onChange: (v) => {
      view.measurements = v.measurementsCache;
      if (v.scrollOffset !== null) view.offset = v.scrollOffset;
    },
  });

  if (!windowed) {
    return (
      <div ref={box}>
        {items.map((item, i) => (
          <Fragment key={keyOf ? keyOf(item, i) : i}>{renderItem(item, i)}</Fragment>
        ))}
      </div>
    );
  }
  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          <Entry item={items[row.index]} index={row.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}
