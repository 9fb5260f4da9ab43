/*
 * Runs the full-screen player as a real route inside the navigator, over a fake media layer whose
 * events the tests fire by hand. The usual path is to open the route with its arguments, report
 * the media as ready, failed or ended, and then check the controls, the fake's play and pause
 * calls and the log. Closing is checked through the navigator's entries, where the home page
 * always stays as the first one. The fake media, the log, the routes and the home page are shared
 * state, set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { log } from '../../platform/log';
import { NavigatorHost } from '../../platform/nav/NavigatorHost';
import { Nav } from '../../platform/nav/navigator';
import { PageRoutes } from '../../routes/PageRoutes';
import {
  installFakeMedia,
  mediaEnded,
  mediaFailed,
  mediaReady,
  mediaState,
} from '../../test/fakeMedia';
import { VIDEO_ERROR_TEXT, VIDEO_LOAD_TIMEOUT_MS, VideoPlayWidget } from './VideoPlayWidget';

let media: ReturnType<typeof installFakeMedia>;

beforeEach(() => {
  media = installFakeMedia();
  URL.createObjectURL = vi.fn(() => 'blob:local-video') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
  log.clear();
  Nav.setRoutes([{ name: '/video', page: VideoPlayWidget }]);
  // The player is opened on top of this page, so one remaining entry means that the player was
  // closed.
  act(() => Nav.setHome(<p>detail</p>));
  render(<NavigatorHost />);
});

afterEach(() => {
  act(() => Nav.setHome(null));
  media.restore();
  vi.restoreAllMocks();
  // Only the time-out test fakes the timers; undoing it here also covers a failure halfway through
  // that test.
  vi.useRealTimers();
});

/**
 * Opens the player and returns its video element, which is drawn in every phase, even without a
 * src.
 */
function open(args: Record<string, unknown>) {
  act(() => {
    void Nav.toNamed('/video', args);
  });
  return page().querySelector('video') as HTMLVideoElement;
}

const page = () => document.querySelector('[data-route="/video"]') as HTMLElement;
const spinner = () => screen.queryByRole('progressbar', { name: '视频加载中' });
const playIcon = () => screen.queryByRole('button', { name: '播放' });
const slider = () => screen.getByRole('slider', { name: '播放进度' }) as HTMLInputElement;
/**
 * The query is there on purpose: the element must load the full address while the log shows it
 * without "?sign=abc".
 */
const NET = { url: 'https://v.test/clip.mp4?sign=abc', source: ImageSourceEnum.network };

describe('the "/video" route', () => {
  it('comes right after "/" in the route table and builds the player', () => {
    const pages = PageRoutes.getPages();
    expect(pages.slice(0, 2).map((p) => p.name)).toEqual(['/', '/video']);
    // A missing list and an empty one both count as no middleware.
    expect(pages[1].middlewares ?? []).toHaveLength(0);
    expect(pages[1].transition ?? 'default').toBe('default');
  });
});

describe('VideoPlayWidget', () => {
  it('spins until the video is ready, then plays it with a slider of its length in ms', () => {
    const v = open(NET);
    expect(v).toHaveAttribute('src', NET.url);
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(log.lines()).toEqual(
      expect.arrayContaining([
        '传过来的来源： ImageSourceEnum.network',
        '传过来的路径： https://v.test/clip.mp4',
      ]),
    );
    act(() => mediaReady(v, 12.3456));
    expect(spinner()).toBeNull();
    expect(media.play).toHaveBeenCalledTimes(1);
    // 12.3456 s is 12345.6 ms, rounded down to 12345.
    expect(slider()).toHaveAttribute('max', '12345');
    expect(playIcon()).toBeNull();
  });

  it('a tap on the video pauses; a tap while paused does nothing; the play symbol resumes', async () => {
    const v = open(NET);
    act(() => mediaReady(v, 10));
    // The tap only calls pause(); the play symbol returns because the pause event makes the player
    // read the element's state again.
    await userEvent.click(v);
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(playIcon()).toBeInTheDocument();
    await userEvent.click(v);
    // Still the one call made when the video became ready.
    expect(media.play).toHaveBeenCalledTimes(1);
    await userEvent.click(playIcon() as HTMLElement);
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(playIcon()).toBeNull();
  });

  it('dragging the slider while paused seeks to the whole millisecond and stays paused', async () => {
    const v = open(NET);
    act(() => mediaReady(v, 10));
    await userEvent.click(v);
    fireEvent.change(slider(), { target: { value: '2500.7' } });
    // 2500.7 is cut to 2500 ms, and the element takes seconds, hence 2.5.
    expect(mediaState(v).currentTime).toBe(2.5);
    expect(mediaState(v).paused).toBe(true);
    expect(playIcon()).toBeInTheDocument();
    act(() => {
      // The other direction: the element's own progress moves the slider, 4.25 s giving 4250.
      mediaState(v).currentTime = 4.25;
      v.dispatchEvent(new Event('timeupdate'));
    });
    expect(slider().value).toBe('4250');
  });

  it('at the end the play symbol comes back and starts the video again', async () => {
    const v = open(NET);
    act(() => mediaReady(v, 3));
    act(() => mediaEnded(v));
    expect(playIcon()).toBeInTheDocument();
    await userEvent.click(playIcon() as HTMLElement);
    expect(media.play).toHaveBeenCalledTimes(2);
  });

  it('a browser that refuses to start on its own leaves the play symbol for the user', async () => {
    const v = open(NET);
    // Must be set before the video is ready, because the metadata handler calls play() straight
    // away.
    mediaState(v).refusePlay = 'NotAllowedError';
    // The async act lets the rejected play() promise settle, so that its catch has updated the
    // state before the checks.
    await act(async () => mediaReady(v, 3));
    expect(playIcon()).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('a video that cannot be played says so instead of spinning, and can still be closed', async () => {
    const v = open(NET);
    act(() => mediaFailed(v));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(VIDEO_ERROR_TEXT);
    expect(playIcon()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(Nav.entries).toHaveLength(1);
  });

  it('a video that never answers counts as unplayable after the load time-out', () => {
    // Must come before open: the time-out starts in an effect as the page mounts, and a real timer
    // would not follow advanceTimersByTime.
    vi.useFakeTimers();
    open(NET);
    // One millisecond short of the limit, so the pair of steps pins the exact moment.
    act(() => vi.advanceTimersByTime(VIDEO_LOAD_TIMEOUT_MS - 1));
    expect(spinner()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent(VIDEO_ERROR_TEXT);
  });

  // None of these yields playable media, so the first phase is already 'error': no event or
  // time-out is needed. The second address is text, but isURL turns it down.
  it.each([
    ['no address', { source: ImageSourceEnum.network }],
    [
      'an address that is no web address',
      { url: 'javascript:alert(1)', source: ImageSourceEnum.network },
    ],
    ['a local source without a file', { source: ImageSourceEnum.asset }],
  ])('%s shows the error at once', (_, args) => {
    const v = open(args);
    expect(v).not.toHaveAttribute('src');
    expect(screen.getByRole('alert')).toHaveTextContent(VIDEO_ERROR_TEXT);
  });

  it('plays a local file picked on the device', () => {
    const file = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    const v = open({ url: file, source: ImageSourceEnum.asset });
    expect(v).toHaveAttribute('src', 'blob:local-video');
    expect(log.lines()).toEqual(
      expect.arrayContaining([
        '传过来的来源： ImageSourceEnum.asset',
        '传过来的路径： clip.mp4',
        '播放本地视频',
      ]),
    );
  });

  // The two ways take different code: the close button releases the player itself before going
  // back, while the system back relies on the player's subscription to the navigator.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the system back', async () => act(() => void Nav.back())],
  ])(
    'closing by %s while loading stops the player at once, and nothing plays later',
    async (_, close) => {
      const v = open(NET);
      await close();
      expect(Nav.entries).toHaveLength(1);
      expect(media.load).toHaveBeenCalled();
      expect(v).not.toHaveAttribute('src');
      // A late ready event on the released element: the closed flag makes the metadata handler
      // return before play().
      act(() => mediaReady(v, 5));
      // Whatever still draws the closed page while it animates out loads nothing.
      expect(document.querySelectorAll('video[src]')).toHaveLength(0);
      for (const el of document.querySelectorAll('video')) act(() => mediaReady(el, 5));
      expect(media.play).not.toHaveBeenCalled();
    },
  );
});
