/*
 * Renders the picture and video grid against a stubbed picture store and checks its layout, what
 * fills the cells and where a tap leads. Spies on the listing store's `load` decide whether a
 * picture arrives, fails or stays pending. Taps are followed either through the real shared `Nav`
 * or through a spy on `Nav.toNamed`. Since `Nav` and the store outlive a test, both are put back
 * after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { DownloadError } from '../../platform/imageCache/ImageStore';
import { imageStores } from '../../platform/imageCache/imageStores';
import { NavigatorHost } from '../../platform/nav/NavigatorHost';
import { Nav } from '../../platform/nav/navigator';
import { ShowImage, showImageColumns } from './ShowImage';
import { GALLERY_ROUTE } from './viewLargerImage';

/**
 * Names count from 0, so the second picture is `1.jpg`; the failure test relies on that.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picture') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
  // With nothing to peek at, a picture has to come through `load`, which each picture test stubs
  // for itself.
  vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the home page a test may have set on the shared navigator; `act` covers a host that is
  // still mounted and redraws.
  act(() => Nav.setHome(null));
});

/**
 * Queries the document at each call, so the result reflects the latest render.
 */
const cells = () => [...document.querySelectorAll('.show-image-cell')] as HTMLElement[];
const grid = () => document.querySelector('.show-image') as HTMLElement;

describe('ShowImage', () => {
  it.each([
    [1, 1, 1],
    [2, 2, 1],
    [3, 3, 1],
    [4, 2, 2],
    [5, 3, 2],
    [6, 3, 2],
    [9, 3, 3],
  ])('%d pictures lay out in %d columns over %d rows', (n, columns, rows) => {
    // A promise that never settles keeps the pictures pending, so no late update disturbs a check
    // of the layout alone.
    vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
    expect(showImageColumns(n)).toBe(columns);
    render(<ShowImage list={pics(n)} imageType={0} />);
    expect(grid().style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(cells()).toHaveLength(n);
    // Rows are not set by the component but follow from the columns: 5 pictures in 3 columns give
    // ceil(5 / 3) = 2.
    expect(Math.ceil(n / columns)).toBe(rows);
  });

  it('shows each picture through the listing store, in a cell with rounded corners', async () => {
    const load = vi
      .spyOn(imageStores.listing, 'load')
      .mockResolvedValue(new Blob(['p'], { type: 'image/png' }));
    render(<ShowImage list={pics(2)} imageType={0} />);
    // Compares only the first argument of each call, which also fixes the order and rules out a
    // second load of the same picture.
    expect(load.mock.calls.map((c) => c[0])).toEqual(pics(2));
    expect(cells()[0]).toHaveStyle({ borderRadius: '10px' });
    // The blobs arrive asynchronously, so the images appear only some time after the first render.
    await waitFor(() => expect(document.querySelectorAll('.show-image-cell img')).toHaveLength(2));
  });

  it('a picture that cannot be loaded shows the error mark; a tap still opens the gallery at it', async () => {
    vi.spyOn(imageStores.listing, 'load').mockImplementation(async (url) => {
      // Only the middle of the three pictures fails, so its neighbours still load and a single
      // error mark is expected.
      if (url.endsWith('/1.jpg')) throw new DownloadError('http', 'HTTP 404');
      return new Blob(['p'], { type: 'image/png' });
    });
    act(() => Nav.setHome(<p>detail</p>));
    // The host and the grid are separate trees in one document, joined only by the shared `Nav`: a
    // tap in the grid opens the gallery inside the host.
    render(<NavigatorHost />);
    render(<ShowImage list={pics(3)} imageType={0} />);
    expect(await screen.findByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    await userEvent.click(cells()[1]);
    expect(Nav.current?.name).toBe(GALLERY_ROUTE);
    // The cell index 1 is shown counting from one, hence 2 of 3.
    expect(await screen.findByText('2/3')).toBeInTheDocument();
  });

  it('a video listing shows one thumbnail cell; a tap opens the player on the network address', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const load = vi.spyOn(imageStores.listing, 'load');
    render(<ShowImage list={['https://img.test/v.mp4']} imageType={1} />);
    expect(cells()).toHaveLength(1);
    expect(cells()[0].querySelector('video')).toHaveAttribute('src', 'https://img.test/v.mp4');
    // The address goes straight to the video element, so the picture store is not asked for it.
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(cells()[0]);
    expect(toNamed).toHaveBeenCalledWith('/video', {
      url: 'https://img.test/v.mp4',
      source: ImageSourceEnum.network,
    });
  });

  it('onTap replaces the action of every cell (the community list opens the post)', async () => {
    vi.spyOn(imageStores.listing, 'load').mockReturnValue(new Promise(() => {}));
    act(() => Nav.setHome(<p>list</p>));
    const onTap = vi.fn();
    render(<ShowImage list={pics(3)} imageType={0} onTap={onTap} />);
    for (const c of cells()) await userEvent.click(c);
    // The key press stands for a fourth tap after the three clicks, showing that the keyboard
    // takes the same path.
    fireEvent.keyDown(cells()[0], { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(4);
    // The callback gets neither the event nor the cell's index.
    expect(onTap).toHaveBeenCalledWith();
    // Only the home entry is left, so no gallery was opened beside the callback.
    expect(Nav.entries).toHaveLength(1);
  });

  it('a video cell is one button: its play symbol is drawn only, and onTap decides what opens', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const onTap = vi.fn();
    render(<ShowImage list={['https://img.test/v.mp4']} imageType={1} onTap={onTap} />);
    expect(screen.getAllByRole('button')).toEqual([cells()[0]]);
    // The click lands on the inner symbol and bubbles up to the cell; exactly one call shows that
    // the symbol adds no action of its own.
    await userEvent.click(cells()[0].querySelector('.video-play-button')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
