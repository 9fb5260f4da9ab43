/*
 * Checks the picture grid of a detail page: its column count, one button per picture, what a tap
 * hands to the gallery, and the empty case. The gallery opener is replaced by a stub, so the tap
 * test looks at the arguments alone and no gallery is opened. The column rule is tested both
 * directly and through the style that the grid renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../commons/widget/viewLargerImage', () => ({
  viewLargerImage: vi.fn(async () => undefined),
}));

import { viewLargerImage } from '../../commons/widget/viewLargerImage';
import { Nav } from '../../platform/nav/navigator';
import { gridColumns, PictureGrid } from './DetailBlocks';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/images/p${i}.png`);

describe('PictureGrid', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('lays %i pictures out in %i columns', (n, columns) => {
    expect(gridColumns(n)).toBe(columns);
    const { container } = render(<PictureGrid pictures={pictures(n)} />);
    const grid = container.querySelector<HTMLElement>('.recruit-picture-grid')!;
    expect(grid.style.gridTemplateColumns).toMatch(new RegExp(`^repeat\\(${columns},`));
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(n);
  });

  it('opens the gallery over every picture at the one tapped', () => {
    const list = pictures(4);
    render(<PictureGrid pictures={list} />);
    fireEvent.click(screen.getByRole('button', { name: '查看图片 3' }));
    // Labels count from 1 and the gallery from 0, so the button "查看图片 3" must pass index 2.
    expect(viewLargerImage).toHaveBeenCalledWith(Nav, list, 2);
  });

  it('shows no grid without pictures', () => {
    const { container } = render(<PictureGrid pictures={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
