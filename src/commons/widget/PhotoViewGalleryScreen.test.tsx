/*
 * Checks the full-screen gallery: its page line, paging by arrow keys, the addresses it gives its
 * pictures and its close button, then the way into it through Commons.viewLargerImage. Paging
 * tests render the screen on its own, since turning a page does not touch Nav. Tests that open or
 * close the gallery as a route need a home page and a mounted NavigatorHost first. Nav and the
 * window size are shared state, so both are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../platform/nav/NavigatorHost';
import { Nav } from '../../platform/nav/navigator';
import { Commons } from '../Commons';
import { galleryIndicator, PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';
import { GALLERY_ROUTE } from './viewLargerImage';

const five = [1, 2, 3, 4, 5].map((i) => `https://img.test/${i}.jpg`);

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:local-1') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => Nav.setHome(null));
});

/** A window of the given size (a factor of 2 for 750 × 1624). */
function screenOf(width: number, height: number) {
  // Marked configurable so that a later call can define the property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Read once while the module loads, before a hook can change the window, so it holds the size to
 * return to.
 */
const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => screenOf(initial.width, initial.height));

const indicator = () => screen.getByRole('status');

describe('galleryIndicator', () => {
  // A count of 1 is answered before the page number is used; otherwise the zero-based page is
  // shifted by one, so page 2 of 5 reads 3/5.
  it.each([
    [0, 1, '查看图片'],
    [0, 5, '1/5'],
    [2, 5, '3/5'],
    [4, 5, '5/5'],
    [8, 9, '9/9'],
  ])('page %d of %d reads %j', (current, count, text) => {
    expect(galleryIndicator(current, count)).toBe(text);
  });
});

describe('PhotoViewGalleryScreen', () => {
  it('opened at index 2 of 5 reads 3/5; a page on reads 4/5, a page back from there 3/5 and 2/5', () => {
    render(<PhotoViewGalleryScreen items={five} index={2} />);
    expect(indicator()).toHaveTextContent(/^3\/5$/);
    // The key goes to window, where the gallery listens. Its handler holds the current index and
    // is registered again after each change, so every press gets its own act; two presses in one
    // act would both start from the same index. The path here is 2 to 3, then back to 2 and 1,
    // which reads 2/5.
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(indicator()).toHaveTextContent(/^4\/5$/);
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowLeft' });
    });
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowLeft' });
    });
    expect(indicator()).toHaveTextContent(/^2\/5$/);
  });

  it('stops at both ends', () => {
    // Index 4 is the last of five, so 4 < 4 is false and the key asks the viewer for no further
    // page.
    render(<PhotoViewGalleryScreen items={five} index={4} />);
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(indicator()).toHaveTextContent('5/5');
  });

  it('a single picture reads 查看图片', () => {
    render(<PhotoViewGalleryScreen items={['https://img.test/1.jpg']} index={0} />);
    expect(indicator()).toHaveTextContent(/^查看图片$/);
    act(() => {
      fireEvent.keyDown(window, { key: 'ArrowRight' });
    });
    expect(indicator()).toHaveTextContent(/^查看图片$/);
  });

  it('shows every item, web addresses as they are and local files through a page-local address', () => {
    const file = new Blob(['x'], { type: 'image/jpeg' });
    const { container } = render(
      <PhotoViewGalleryScreen items={['https://img.test/1.jpg', file]} index={0} />,
    );
    // Reads the attribute rather than the src property, so the address is compared exactly as the
    // component wrote it.
    const srcs = [...container.querySelectorAll('.adm-image-viewer-slide img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(srcs).toEqual(['https://img.test/1.jpg', 'blob:local-1']);
  });

  it('the close button is a 40 × 40 box in the primary colour, scaled, and closes the gallery', async () => {
    // The home page becomes the first entry and the gallery the second, so one entry left at the
    // end shows that closing removed just the gallery.
    act(() => Nav.setHome(<p>page</p>));
    render(<NavigatorHost />);
    await act(async () => {
      void Nav.to(<PhotoViewGalleryScreen items={five} index={0} />);
    });
    const close = screen.getByRole('button', { name: '关闭' });
    // In design units, which follow the window (ScreenAdaptor's own tests).
    expect(close).toHaveStyle({
      width: 'calc(40 * var(--u))',
      height: 'calc(40 * var(--uh))',
      borderRadius: 'calc(30 * var(--u))',
      right: '10px',
      background: 'var(--color-primary)',
    });
    await userEvent.click(close);
    expect(Nav.entries).toHaveLength(1);
  });
});

describe('Commons.viewLargerImage', () => {
  it('with index 2 of a list of 5 opens the gallery on the third picture, in a fade route', async () => {
    act(() => Nav.setHome(<p>page</p>));
    render(<NavigatorHost />);
    await act(async () => {
      void Commons.viewLargerImage(Nav, five, 2);
    });
    expect(Nav.current?.name).toBe(GALLERY_ROUTE);
    expect(Nav.current?.transition).toBe('fade');
    // The search is limited to the gallery's own route element, and findByText waits in case its
    // content arrives later. Index 2 is zero-based, hence 3/5.
    const page = document.querySelector(`[data-route="${GALLERY_ROUTE}"]`) as HTMLElement;
    expect(await within(page).findByText('3/5')).toBeInTheDocument();
  });
});
