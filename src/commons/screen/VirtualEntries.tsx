import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { plainEntries } from './plainEntries';
import { WINDOW_FROM, type WindowedEntriesProps } from './WindowedEntries';

/**
 * What an entry is taken to measure until it has been drawn: a listing card's mean on a
 * 375-wide phone (the cards measure 160 to 240). A guess far off makes the
 * list draw too few entries for a scrolled frame and then draw again once they are measured.
 */
const ESTIMATE = 190;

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

/**
 * The entries near the visible part of `scrollEl`, each placed where it falls in the whole
 * list. Loaded with the first list long enough to need it.
 */
export function VirtualEntries<T>({
  items,
  renderItem,
  keyOf,
  view,
  scrollEl,
}: WindowedEntriesProps<T> & { scrollEl: HTMLElement }) {
  const box = useRef<HTMLDivElement>(null);
  // Where the entries start (below a header) is measured with the scroller's height, not on
  // every scrolled frame; both are read once the browser has laid the list out.
  // Read once as the windowing takes over, so that its first build is already windowed.
  const [height, setHeight] = useState(() => scrollEl.clientHeight);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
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
  const virtualizer = useVirtualizer({
    count: height > 0 ? items.length : 0,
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
  // While the scroller is not laid out (a page built before it is shown), the list's first
  // entries stand in.
  if (height === 0)
    return <div ref={box}>{plainEntries(items.slice(0, WINDOW_FROM), renderItem, keyOf)}</div>;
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
