/*
 * Checks the picture box and the avatar circle against spied stores, so no download takes place. A
 * test usually holds a load open, moves it along by hand through progress, success or failure, and
 * reads the outcome from the data-state attribute, the img source and the recorded object
 * addresses. The stores are shared module objects, which is why the spies are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadError, type ProgressListener } from '../../platform/imageCache/ImageStore';
import { imageStores } from '../../platform/imageCache/imageStores';
import { ImageCached } from './ImageCached';
import { UserAvatarWidget } from './UserAvatarWidget';

/** A download the test finishes by hand. */
function pending() {
  // A promise runs its executor at once, so both functions are set before pending returns; the "!"
  // tells the type checker so.
  let resolve!: (b: Blob) => void;
  let reject!: (e: unknown) => void;
  let progress: ProgressListener | undefined;
  const promise = new Promise<Blob>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    promise,
    // The async act lets the promise's followers run and React redraw before the test goes on, so
    // callers must await it.
    resolve: (b: Blob) => act(async () => resolve(b)),
    reject: (e: unknown) => act(async () => reject(e)),
    progress: (f: number | null) => act(() => progress?.(f)),
    setListener: (l?: ProgressListener) => {
      progress = l;
    },
  };
}

let created: Blob[];
let revoked: string[];

// Fresh lists and fakes for each test. Addresses are numbered in order of creation, so
// "blob:picture-1" is the first one made in the running test, and a second address for the same
// picture would show up as a higher number.
beforeEach(() => {
  created = [];
  revoked = [];
  URL.createObjectURL = vi.fn((b: Blob) => {
    created.push(b);
    return `blob:picture-${created.length}`;
  }) as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn((u: string) => {
    revoked.push(u);
  });
});

afterEach(() => vi.restoreAllMocks());

const picture = new Blob(['png'], { type: 'image/png' });
const box = (c: HTMLElement) => c.querySelector('.image-cached') as HTMLElement;

/**
 * Puts a store in the state of a picture not yet loaded: peek finds nothing, and load hands out
 * the hand-driven promise. It also catches the component's progress listener, so d.progress works
 * only after the component has called load.
 */
function loadingWith(store: typeof imageStores.listing) {
  const d = pending();
  const load = vi.spyOn(store, 'load').mockImplementation((_url, onProgress) => {
    d.setListener(onProgress);
    return d.promise;
  });
  vi.spyOn(store, 'peek').mockReturnValue(undefined);
  return { d, load };
}

describe('ImageCached', () => {
  it('shows a white progress bar while downloading, then the picture in its box', async () => {
    const { d, load } = loadingWith(imageStores.listing);
    const { container, unmount } = render(
      <ImageCached url="https://img.test/a.jpg" width={95} height={95} />,
    );
    expect(load).toHaveBeenCalledWith('https://img.test/a.jpg', expect.any(Function));
    expect(box(container)).toHaveStyle({ width: '95px', height: '95px' });
    const bar = screen.getByRole('progressbar');
    // A progress bar without a value is indeterminate: the size is unknown both before the first
    // report and after a null one. A fraction of 0.25 is announced as 25.
    expect(bar).not.toHaveAttribute('aria-valuenow');
    await d.progress(0.25);
    expect(bar).toHaveAttribute('aria-valuenow', '25');
    await d.progress(null);
    expect(bar).not.toHaveAttribute('aria-valuenow');
    await d.resolve(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:picture-1');
    // Come after its box was drawn, it fades in.
    expect(container.querySelector('img')).toHaveAttribute('data-arrived');
    expect(created).toEqual([picture]);
    unmount();
    // Drawn again (a card scrolled back into view), the picture keeps its address and is
    // there at once, with no fade.
    vi.mocked(imageStores.listing.peek).mockReturnValue(picture);
    // The second draw finds the blob through peek. The list of created addresses still has one
    // entry, so the address outlived the unmount and was reused.
    const again = render(<ImageCached url="https://img.test/a.jpg" width={95} height={95} />);
    expect(again.container.querySelector('img')).toHaveAttribute('src', 'blob:picture-1');
    expect(again.container.querySelector('img')).not.toHaveAttribute('data-arrived');
    expect(created).toEqual([picture]);
    expect(revoked).toEqual([]);
  });

  it('gives up the addresses of pictures no longer drawn, beyond the most recent ones', async () => {
    // Two more than the sixty addresses that are kept after their pictures are gone, so the first
    // two drawn must be given up.
    const many = Array.from({ length: 62 }, (_, i) => new Blob([`p${i}`], { type: 'image/png' }));
    vi.spyOn(imageStores.listing, 'peek').mockReturnValue(undefined);
    vi.spyOn(imageStores.listing, 'load').mockImplementation(
      async (url) => many[Number(/many-(\d+)/.exec(url)?.[1])]!,
    );
    for (let i = 0; i < many.length; i++) {
      const { container, unmount } = render(<ImageCached url={`https://img.test/many-${i}.jpg`} />);
      await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
      unmount();
    }
    // The first given back are let go; the sixty since are kept for a return.
    const urlOf = (b: Blob) => `blob:picture-${created.indexOf(b) + 1}`;
    // Asks for at least these two, and the next line asks that none of the other sixty is among
    // the revoked ones.
    expect(revoked).toEqual(expect.arrayContaining([urlOf(many[0]!), urlOf(many[1]!)]));
    expect(many.slice(2).filter((b) => revoked.includes(urlOf(b)))).toEqual([]);
  });

  it('shows a picture already loaded in this session at once, without loading it again', () => {
    vi.spyOn(imageStores.listing, 'peek').mockReturnValue(picture);
    const load = vi.spyOn(imageStores.listing, 'load');
    const { container } = render(<ImageCached url="https://img.test/a.jpg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:picture-1');
    expect(load).not.toHaveBeenCalled();
  });

  // The %j prints the address as JSON, which keeps the empty and the blank one readable in the
  // test names.
  it.each([[''], ['   '], ['not an address'], ['javascript:alert(1)']])(
    'shows the grey error mark for the address %j and loads nothing',
    (url) => {
      const load = vi.spyOn(imageStores.listing, 'load');
      const { container } = render(<ImageCached url={url} width={100} height={100} />);
      expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
      expect(box(container)).toHaveAttribute('data-state', 'error');
      expect(container.querySelector('img')).toBeNull();
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('shows the error mark when the server answers an error', async () => {
    const { d } = loadingWith(imageStores.listing);
    const { container } = render(<ImageCached url="https://img.test/missing.jpg" />);
    // An "http" failure means the server did answer, so the box goes straight to the error mark,
    // unlike the "network" failure in the next test.
    await d.reject(new DownloadError('http', 'HTTP 404'));
    expect(box(container)).toHaveAttribute('data-state', 'error');
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it('hands a picture it could not download to the picture element, and marks it if that fails too', async () => {
    const { d } = loadingWith(imageStores.listing);
    const forget = vi.spyOn(imageStores.listing, 'forget');
    const { container } = render(<ImageCached url="https://other.test/a.jpg" />);
    // A fetch can fail where a plain img element still succeeds, for instance when another site
    // sends no CORS headers, so the raw address is tried there before giving up.
    await d.reject(new DownloadError('network', 'Failed to fetch'));
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img).toHaveAttribute('src', 'https://other.test/a.jpg');
    fireEvent.error(img);
    expect(box(container)).toHaveAttribute('data-state', 'error');
    // Nothing was downloaded, so there are no stored bytes to drop.
    expect(forget).not.toHaveBeenCalled();
  });

  it('drops stored bytes that are not a picture', async () => {
    const { d } = loadingWith(imageStores.listing);
    const forget = vi.spyOn(imageStores.listing, 'forget').mockResolvedValue();
    const { container } = render(<ImageCached url="https://img.test/a.jpg" />);
    // The download itself succeeds here; that the bytes are no picture shows only when the img
    // element reports an error, which the test fires by hand.
    await d.resolve(new Blob(['<html>'], { type: 'text/html' }));
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(forget).toHaveBeenCalledWith('https://img.test/a.jpg');
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });
});

describe('UserAvatarWidget', () => {
  const circle = (c: HTMLElement) => c.querySelector('.user-avatar') as HTMLElement;

  it('is a grey circle of the radius until loaded, then the picture, through the avatar store', async () => {
    const { d, load } = loadingWith(imageStores.avatar);
    // Spied on too, to prove that avatars do not go through the listing store.
    const listing = vi.spyOn(imageStores.listing, 'load');
    const { container } = render(<UserAvatarWidget avatar="https://img.test/me.png" radius={30} />);
    expect(circle(container)).toHaveStyle({
      width: '60px',
      height: '60px',
      borderRadius: '50%',
      background: '#9E9E9E',
    });
    await d.resolve(picture);
    expect(circle(container).querySelector('img')).toHaveAttribute('src', 'blob:picture-1');
    expect(circle(container)).toHaveAttribute('data-state', 'shown');
    expect(load).toHaveBeenCalledTimes(1);
    expect(listing).not.toHaveBeenCalled();
  });

  it('a picture that fails leaves an empty circle', async () => {
    const { d } = loadingWith(imageStores.avatar);
    const { container } = render(<UserAvatarWidget avatar="https://img.test/me.png" radius={8} />);
    await d.reject(new DownloadError('http', 'HTTP 500'));
    expect(circle(container)).toHaveAttribute('data-state', 'error');
    // The width is twice the radius, 2 × 8 = 16, and the grey of the loading state is gone.
    expect(circle(container)).toHaveStyle({ width: '16px', background: 'transparent' });
    expect(circle(container).querySelector('img')).toBeNull();
  });

  it('an empty address gives an empty circle and leaves the page around it alone', () => {
    render(
      <div>
        <span>张三</span>
        <UserAvatarWidget avatar="" radius={8} />
      </div>,
    );
    expect(screen.getByText('张三')).toBeInTheDocument();
    // Read right after render with no waiting: an empty address is an error from the first draw.
    expect(document.querySelector('.user-avatar')).toHaveAttribute('data-state', 'error');
  });
});
