/*
 * Renders a list in full, wrapping each entry in a keyed Fragment so no extra element enters the
 * DOM.
 */
import { Fragment, type ReactNode } from 'react';

/** Every entry, one after the other. */
export function plainEntries<T>(
  items: readonly T[],
  renderItem: (item: T, index: number) => ReactNode,
  keyOf?: (item: T, index: number) => string | number,
): ReactNode {
  return items.map((item, i) => (
    <Fragment key={keyOf ? keyOf(item, i) : i}>{renderItem(item, i)}</Fragment>
  ));
}
