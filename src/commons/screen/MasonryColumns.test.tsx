/*
 * Checks which column each tile of MasonryColumns lands in. Heights come from the `data-h` each
 * tile carries, through a stubbed `offsetHeight`, so the placement follows from plain numbers.
 * Tests render a grid, sometimes rerender it with another list, and compare the text found in each
 * column.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MasonryColumns } from './MasonryColumns';

interface Tile {
  id: string;
  h: number;
}

/** Heights as laid out: a tile its own, anything else the sum of what it holds. */
function height(this: HTMLElement): number {
  const own = this.dataset.h;
  if (own !== undefined) return Number(own);
  return [...this.children].reduce((n, c) => n + (c as HTMLElement).offsetHeight, 0);
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(height);
});
afterEach(() => vi.restoreAllMocks());

function grid(tiles: Tile[]) {
  return (
    <MasonryColumns
      items={tiles}
      keyOf={(t) => t.id}
      renderItem={(t) => <div data-h={t.h}>{t.id}</div>}
    />
  );
}

const columns = (c: HTMLElement) =>
  [...c.querySelectorAll('.masonry-column')].map((col) =>
    [...col.children].map((t) => t.textContent),
  );

describe('masonry columns', () => {
  it('puts each tile under the shorter column, and never moves a tile already placed', () => {
    const first = [
      { id: 'a', h: 100 },
      { id: 'b', h: 40 },
      { id: 'c', h: 30 },
    ];
    const view = render(grid(first));
    // a takes the left column on a tie, b goes right (0 < 100), and c follows it (40 < 100),
    // leaving 100 against 70.
    expect(columns(view.container)).toEqual([['a'], ['b', 'c']]);
    view.rerender(grid([...first, { id: 'd', h: 50 }, { id: 'e', h: 10 }]));
    expect(columns(view.container)).toEqual([
      ['a', 'e'],
      ['b', 'c', 'd'],
    ]);
  });

  it('alternates left and right among tiles of equal height', () => {
    const tiles = ['a', 'b', 'c'].map((id) => ({ id, h: 0 }));
    // With no heights to compare, the tile counts decide: b sees 1 against 0, c sees 1 against 1
    // and goes left.
    expect(columns(render(grid(tiles)).container)).toEqual([['a', 'c'], ['b']]);
  });

  it('places a list started again anew, and a tile met twice still shows', () => {
    const view = render(
      grid([
        { id: 'a', h: 10 },
        { id: 'b', h: 10 },
      ]),
    );
    view.rerender(
      grid([
        { id: 'x', h: 10 },
        { id: 'x', h: 10 },
        { id: 'y', h: 10 },
      ]),
    );
    // The second x is keyed `x#1`, so it gets its own place.
    expect(columns(view.container)).toEqual([['x', 'y'], ['x']]);
  });
});
