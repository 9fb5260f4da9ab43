import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Positions added each time the user nears the last one. */
const BATCH = 50;
/** What is drawn where nothing is laid out (no scroller height yet, or no layout at all). */
export const UNLAID_ENTRIES = 10;

export interface EndlessEntriesProps {
  /** The entry at a position: a list without end has one at every position. */
  renderItem: (index: number) => ReactNode;
  /** The scrolling element's class; the entries find it among their ancestors. */
  scroller: string;
  /** What an entry is taken to measure until it has been drawn. */
  estimate: number;
}

/**
 * A list that never ends: however far one scrolls there is a next entry, and only the entries
 * near the visible part are drawn, so the page stays small. No paging, refresh, footer or empty
 * state: there is nothing to load and nothing can be missing.
 */
export function EndlessEntries({ renderItem, scroller, estimate }: EndlessEntriesProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScrollEl((box.current?.closest(`.${scroller}`) as HTMLElement | null) ?? null);
  }, [scroller]);

  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!scrollEl || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setHeight(scrollEl.clientHeight));
    watch.observe(scrollEl);
    setHeight(scrollEl.clientHeight);
    return () => watch.disconnect();
  }, [scrollEl]);

  // Where the entries start inside the scroller: the content above them (a header that
  // scrolls away) may change its height, so it is measured after every build.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (!scrollEl || !box.current) return;
    const top =
      box.current.getBoundingClientRect().top -
      scrollEl.getBoundingClientRect().top +
      scrollEl.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  });

  const [count, setCount] = useState(BATCH);
  const laidOut = !!scrollEl && height > 0;
  const virtualizer = useVirtualizer({
    count: laidOut ? count : 0,
    getScrollElement: () => scrollEl,
    estimateSize: () => estimate,
    overscan: 3,
    scrollMargin: margin,
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const last = rows.length > 0 ? rows[rows.length - 1].index : -1;
  // Nearing the last position: the list grows before the user can reach its end.
  useEffect(() => {
    if (last >= count - BATCH / 2) setCount((n) => n + BATCH);
  }, [last, count]);

  if (!laidOut) {
    return (
      <div ref={box}>
        {Array.from({ length: UNLAID_ENTRIES }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its position
          <div key={i}>{renderItem(i)}</div>
        ))}
      </div>
    );
  }
  return (
    <div ref={box} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => (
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
          {renderItem(row.index)}
        </div>
      ))}
    </div>
  );
}
