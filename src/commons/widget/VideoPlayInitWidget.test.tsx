/*
 * Checks the video thumbnail against a fake media layer: a test fires the media events itself and
 * then reads the thumbnail's data-state, the fake's calls and the route opened by a tap. Network
 * and picked videos take the same path and differ in the source handed to the player. The fake
 * must be installed before a render and taken off afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { installFakeMedia, mediaReady, mediaState } from '../../test/fakeMedia';
import { VideoPlayInitWidget } from './VideoPlayInitWidget';

let media: ReturnType<typeof installFakeMedia>;

beforeEach(() => {
  media = installFakeMedia();
  // Assigned rather than spied on, so restoreAllMocks does not take these off URL; they are made
  // anew before each test.
  URL.createObjectURL = vi.fn(() => 'blob:picked') as typeof URL.createObjectURL;
  URL.revokeObjectURL = vi.fn();
  // The log is shared between tests, and one of them looks for a line in it.
  log.clear();
});

afterEach(() => {
  media.restore();
  vi.restoreAllMocks();
});

/**
 * Functions, not constants: each call looks the element up in the current page.
 */
const thumb = () => document.querySelector('.video-thumb') as HTMLElement;
const video = () => document.querySelector('.video-thumb video') as HTMLVideoElement;

describe('VideoPlayInitWidget', () => {
  it('shows the first frame of a network video in its box and never plays it', () => {
    render(<VideoPlayInitWidget url="https://v.test/a.mp4" size={{ width: 200, height: 200 }} />);
    expect(thumb()).toHaveStyle({ width: '200px', height: '200px', maxWidth: '100%' });
    expect(video()).toHaveAttribute('src', 'https://v.test/a.mp4');
    expect(thumb()).toHaveAttribute('data-state', 'loading');
    expect(screen.getByRole('button', { name: '播放视频' })).toBeInTheDocument();
    act(() => mediaReady(video(), 8));
    expect(thumb()).toHaveAttribute('data-state', 'ready');
    // The metadata handler moves a video standing at 0 to 0.001 s so that browsers paint a frame;
    // a position still at 0 would mean that nudge was lost.
    expect(mediaState(video()).currentTime).toBeGreaterThan(0);
    expect(media.play).not.toHaveBeenCalled();
  });

  it('a tap on the play symbol opens the player on the network address', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(<VideoPlayInitWidget url="https://v.test/a.mp4" size={{ width: 800, height: 800 }} />);
    await userEvent.click(screen.getByRole('button', { name: '播放视频' }));
    expect(toNamed).toHaveBeenCalledWith('/video', {
      url: 'https://v.test/a.mp4',
      source: ImageSourceEnum.network,
    });
  });

  it('a local video picked in a form shows from the file and opens the player with the file', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const file = new File(['v'], 'mine.mp4', { type: 'video/mp4' });
    // The empty url is what makes the widget use the file, both for its own picture and for the
    // player's arguments.
    render(<VideoPlayInitWidget url="" file={file} size={{ width: 200, height: 200 }} />);
    expect(video()).toHaveAttribute('src', 'blob:picked');
    expect(log.lines()).toContain('本地视频地址： mine.mp4');
    await userEvent.click(screen.getByRole('button', { name: '播放视频' }));
    // The player receives the File itself, not the thumbnail's blob address, and makes its own
    // address from it.
    expect(toNamed).toHaveBeenCalledWith('/video', { url: file, source: ImageSourceEnum.asset });
  });

  it('a video that cannot be loaded keeps its empty box and a play symbol that still opens the player', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    render(
      <VideoPlayInitWidget url="https://v.test/gone.mp4" size={{ width: 200, height: 200 }} />,
    );
    act(() => {
      video().dispatchEvent(new Event('error'));
    });
    // The error handler only logs. The state turns 'ready' on loaded data alone, so a failed video
    // stays at 'loading'.
    expect(thumb()).toHaveAttribute('data-state', 'loading');
    await userEvent.click(screen.getByRole('button', { name: '播放视频' }));
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('gives its player up when it leaves the screen', () => {
    const { unmount } = render(
      <VideoPlayInitWidget url="https://v.test/a.mp4" size={{ width: 200, height: 200 }} />,
    );
    // Taken before the unmount, since video() finds nothing afterwards.
    const v = video();
    unmount();
    // Removing src and then calling load() is how releaseMedia makes the element drop what it
    // holds.
    expect(v).not.toHaveAttribute('src');
    expect(media.load).toHaveBeenCalled();
  });
});
