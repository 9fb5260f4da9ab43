import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './MasonryColumns.module.css';

export interface MasonryColumnsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  columns?: number;
  /** The space between columns and between tiles, in pixels. */
  gap?: number;
  className?: string;
}

type Key = string | number;

/** A listing met twice (pages of a list that changed meanwhile) still gets a tile of its own. */
function uniqueKeys(keys: readonly Key[]): Key[] {
  const seen = new Map<Key, number>();
  return keys.map((k) => {
    const n = seen.get(k) ?? 0;
    seen.set(k, n + 1);
    return n === 0 ? k : `${k}#${n}`;
  });
}

/**
 * Tiles of different heights in columns, each tile put under the shortest column in its turn
 * (left first on a tie of height, then the column holding fewer). A tile keeps its column for
 * good, so a page loaded more never moves a tile already shown, as flowing columns would. A
 * new tile is measured once, unseen, at the column width, and then placed.
 */
export function MasonryColumns<T>({
  items,
  keyOf,
  renderItem,
  columns = 2,
  gap = 0,
  className,
}: MasonryColumnsProps<T>) {
  const [placed, setPlaced] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const columnRefs = useRef<(HTMLDivElement | null)[]>([]);
  const stageRef = useRef<HTMLDivElement | null>(null);

  const keys = uniqueKeys(items.map((item, i) => keyOf(item, i)));
  // Placed tiles must be the list's first ones in order; a list started again is placed anew.
  let current = placed;
  const placedKeys = [...placed.keys()];
  if (placedKeys.some((k, i) => keys[i] !== k)) current = new Map();
  const waiting = keys.length > current.size;

  useLayoutEffect(() => {
    if (!waiting) return;
    const heights = Array.from(
      { length: columns },
      (_, c) => columnRefs.current[c]?.offsetHeight ?? 0,
    );
    const counts = heights.map((_, c) => [...current.values()].filter((v) => v === c).length);
    const next = new Map(current);
    const staged = [...(stageRef.current?.children ?? [])] as HTMLElement[];
    keys.slice(current.size).forEach((key, i) => {
      let best = 0;
      for (let c = 1; c < columns; c++) {
        if (
          heights[c] < heights[best] ||
          (heights[c] === heights[best] && counts[c] < counts[best])
        )
          best = c;
      }
      next.set(key, best);
      heights[best] += (staged[i]?.offsetHeight ?? 0) + gap;
      counts[best] += 1;
    });
    setPlaced(next);
  });

  return (
    <div
      className={[styles.masonry, className].filter(Boolean).join(' ')}
      style={{ '--masonry-gap': `${gap}px`, '--masonry-columns': columns } as CSSProperties}
    >
      {Array.from({ length: columns }, (_, c) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed places
          key={c}
          ref={(el) => {
            columnRefs.current[c] = el;
          }}
          className={styles['masonry-column']}
        >
          {items.map((item, i) =>
            current.get(keys[i]) === c ? (
              <Fragment key={keys[i]}>{renderItem(item, i)}</Fragment>
            ) : null,
          )}
        </div>
      ))}
      {waiting ? (
        <div ref={stageRef} aria-hidden="true" className={styles.stage}>
          {items.slice(current.size).map((item, i) => (
            <div key={keys[current.size + i]}>{renderItem(item, current.size + i)}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
