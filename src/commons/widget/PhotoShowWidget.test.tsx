/*
 * Checks a form's media grid: how many cells it has, what they show and which callback or route a
 * tap reaches. The form helper renders a real PhotoShowGrid whose cells come from
 * Commons.buildImageWidget with mock callbacks, so the assertions read the finished DOM. Object
 * URLs and media playback are faked before each test. Nav is shared between the tests, so its home
 * is cleared after each one, and the tests that count or read its entries set a home first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { NavigatorHost } from '../../platform/nav/NavigatorHost';
import { Nav } from '../../platform/nav/navigator';
import { Commons } from '../Commons';
import type { MediaItem } from './MediaItem';
import { mediaCellCount, PhotoShowGrid } from './PhotoShowWidget';
import { GALLERY_ROUTE } from './viewLargerImage';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);

beforeEach(() => {
  // Assigned directly rather than spied on, so restoreAllMocks does not bring an earlier function
  // back; the hook installs new fakes for each test instead. The fixed address lets a test
  // recognise a picture or video that came from a local file.
  URL.createObjectURL = vi.fn(() => 'blob:local') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
});

/** A form's media grid, built cell by cell as the publish forms build it. */
function form(list: MediaItem[], max: number, imageType: number) {
  const actions = { onDelete: vi.fn(), onPickImages: vi.fn(), onPickVideo: vi.fn() };
  const view = render(
    <PhotoShowGrid length={list.length} max={max}>
      {(i) =>
        Commons.buildImageWidget(
          i,
          max,
          list,
          imageType,
          actions.onDelete,
          actions.onPickImages,
          actions.onPickVideo,
        )
      }
    </PhotoShowGrid>,
  );
  // Searches only this form's container, so two forms mounted in one test do not mix, and queries
  // anew on each call, so it also sees cells after a re-render. The component takes the class from
  // a CSS module, so the selector needs that name to reach the DOM unscoped.
  const cells = () => [...view.container.querySelectorAll('.photo-show-cell')] as HTMLElement[];
  return { ...actions, view, cells };
}

describe('mediaCellCount', () => {
  // The add tile takes a cell only while there is room: 8 of 9 gives 8 + 1 = 9, while 9 of 9 stays
  // at 9. An empty list gives 1 before max is looked at, hence the 0 of 0 row.
  it.each([
    [0, 9, 1],
    [1, 9, 2],
    [3, 9, 4],
    [8, 9, 9],
    [9, 9, 9],
    [0, 0, 1], // the avatar page: max is the list's length
    [1, 1, 1],
  ])('%d items of at most %d take %d cells', (length, max, cells) => {
    expect(mediaCellCount(length, max)).toBe(cells);
  });
});

describe('Commons.buildImageWidget', () => {
  it.each([
    [1, '添加视频', 'onPickVideo'],
    [0, '添加图片', 'onPickImages'],
  ] as const)(
    'an empty list of kind %d shows the one tile %j, which runs %s with (9, list)',
    async (imageType, text, picker) => {
      const list: MediaItem[] = [];
      const f = form(list, 9, imageType);
      expect(f.cells()).toHaveLength(1);
      expect(f.cells()[0]).toHaveTextContent(text);
      await userEvent.click(screen.getByRole('button', { name: text }));
      // The picker receives the form's limit, not the room left, together with the list.
      expect(f[picker]).toHaveBeenCalledWith(9, list);
      expect(f[picker === 'onPickVideo' ? 'onPickImages' : 'onPickVideo']).not.toHaveBeenCalled();
    },
  );

  it('with 3 pictures of 9: three pictures with delete marks, and a fourth cell reading 3/9', async () => {
    const list = pics(3);
    const f = form(list, 9, 0);
    const cells = f.cells();
    expect(cells.map((c) => c.dataset.cell)).toEqual(['item', 'item', 'item', 'add']);
    expect(cells.slice(0, 3).map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(list);
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(3);
    // Anchored at both ends because a plain string would match any part of the text; the tile must
    // read the count and nothing else.
    expect(cells[3]).toHaveTextContent(/^3\/9$/);
    await userEvent.click(cells[3].querySelector('button') as HTMLElement);
    expect(f.onPickImages).toHaveBeenCalledWith(9, list);
  });

  it('with 9 pictures of 9 there is no add tile', () => {
    const f = form(pics(9), 9, 0);
    // With 9 < 9 false, the ninth position falls through to the item branch instead of becoming
    // the add tile.
    expect(f.cells().map((c) => c.dataset.cell)).toEqual(Array(9).fill('item'));
    expect(screen.queryByText('9/9')).toBeNull();
  });

  it('the delete mark of the second cell runs onDelete with index 1, without opening the gallery', async () => {
    act(() => Nav.setHome(<p>form</p>));
    const list = pics(3);
    const f = form(list, 9, 0);
    // Only item cells carry a delete mark, so the second mark found belongs to cell 1.
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(f.onDelete).toHaveBeenCalledWith(1, list);
    // The mark lies inside the cell, whose own click opens the gallery. Without stopPropagation
    // the click would bubble up and add a second entry to the home page's one.
    expect(Nav.entries).toHaveLength(1);
  });

  it('after deleting the first of three the form rebuilds with two pictures and 2/9', () => {
    // The mock onDelete removes nothing, so the shortened list is passed in directly, as the form
    // would after a deletion. Addresses 1 and 2 remain, which is why the first cell must now show
    // 1.jpg.
    const f = form(pics(3).slice(1), 9, 0);
    expect(f.cells().map((c) => c.dataset.cell)).toEqual(['item', 'item', 'add']);
    expect(f.cells()[2]).toHaveTextContent('2/9');
    expect(f.cells()[0].querySelector('img')).toHaveAttribute('src', 'https://img.test/1.jpg');
  });

  it('the avatar page (max = length) offers the add tile only while its list is empty', () => {
    expect(form([], 0, 0).cells()[0]).toHaveTextContent('添加图片');
    // The first form is still mounted here. One item of at most 1 fills the grid, so no add tile
    // follows it.
    const one = form(['https://img.test/me.jpg'], 1, 0);
    expect(one.cells().map((c) => c.dataset.cell)).toEqual(['item']);
  });

  it('a local picture is shown from the file itself', () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const f = form([file], 9, 0);
    expect(f.cells()[0].querySelector('img')).toHaveAttribute('src', 'blob:local');
  });

  it('a picture that cannot be loaded shows the grey error mark and keeps its delete mark', () => {
    const f = form(pics(2), 9, 0);
    // The error event is fired by hand. PictureItem remembers the address that failed and swaps
    // the picture for the mark; that state belongs to one cell, so the neighbour keeps its
    // picture.
    fireEvent.error(f.cells()[0].querySelector('img') as HTMLElement);
    expect(f.cells()[0].querySelector('img')).toBeNull();
    expect(within(f.cells()[0]).getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    expect(within(f.cells()[0]).getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(f.cells()[1].querySelector('img')).toHaveAttribute('src', 'https://img.test/1.jpg');
  });

  it('a tap on a picture opens the gallery on it', async () => {
    act(() => Nav.setHome(<p>form</p>));
    render(<NavigatorHost />);
    const f = form(pics(3), 9, 0);
    await userEvent.click(f.cells()[1]);
    expect(Nav.current?.name).toBe(GALLERY_ROUTE);
    // Index 1 of 3 reads 2/3. The form's own add tile reads 3/9, so this text can only come from
    // the gallery.
    expect(await screen.findByText('2/3')).toBeInTheDocument();
  });

  it('a video cell shows its thumbnail; a tap on it opens the player, not the picture gallery', async () => {
    // Replacing toNamed records the call without navigating, so no player page has to be built.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const file = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    const f = form([file], 9, 1);
    expect(f.cells()[0].querySelector('video')).toHaveAttribute('src', 'blob:local');
    expect(f.cells()[1]).toHaveTextContent('1/9');
    await userEvent.click(f.cells()[0]);
    expect(toNamed).toHaveBeenCalledWith('/video', { url: file, source: ImageSourceEnum.asset });
    // The play button sits inside the tappable cell. A total of 2 after both taps means this one
    // opened the player once, not once for the button and again for the cell.
    await userEvent.click(f.cells()[0].querySelector('.video-play-button') as HTMLElement);
    expect(toNamed).toHaveBeenCalledTimes(2);
  });
});
