import { vi } from 'vitest';

/** What a fake media element is doing; jsdom itself plays nothing. */
export interface FakeMediaState {
  paused: boolean;
  ended: boolean;
  duration: number;
  currentTime: number;
  /** When set, play() is refused with this error name (for example "NotAllowedError"). */
  refusePlay?: string;
}

const states = new WeakMap<HTMLMediaElement, FakeMediaState>();

export function mediaState(el: HTMLMediaElement): FakeMediaState {
  let s = states.get(el);
  if (!s) {
    s = { paused: true, ended: false, duration: Number.NaN, currentTime: 0 };
    states.set(el, s);
  }
  return s;
}

const PROPS = ['paused', 'ended', 'duration', 'currentTime'] as const;

/**
 * Media elements that keep a playing state and send the events a browser sends for play,
 * pause, readiness and the end. Returns the spies and a function that puts jsdom back.
 */
export function installFakeMedia() {
  const proto = HTMLMediaElement.prototype;
  const saved = PROPS.map((p) => [p, Object.getOwnPropertyDescriptor(proto, p)] as const);
  for (const p of PROPS) {
    Object.defineProperty(proto, p, {
      configurable: true,
      get(this: HTMLMediaElement) {
        return mediaState(this)[p];
      },
      set(this: HTMLMediaElement, v: never) {
        if (p === 'currentTime') mediaState(this).currentTime = v;
      },
    });
  }
  const play = vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    const s = mediaState(this);
    if (s.refusePlay) return Promise.reject(new DOMException('refused', s.refusePlay));
    s.paused = false;
    s.ended = false;
    this.dispatchEvent(new Event('play'));
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  const pause = vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    const s = mediaState(this);
    if (s.paused) return;
    s.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  const load = vi.spyOn(proto, 'load').mockImplementation(() => undefined);
  const restore = () => {
    play.mockRestore();
    pause.mockRestore();
    load.mockRestore();
    for (const [p, d] of saved) {
      if (d) Object.defineProperty(proto, p, d);
      else delete (proto as unknown as Record<string, unknown>)[p];
    }
  };
  return { play, pause, load, restore };
}

/** The element has read the video's header: its length is known. */
export function mediaReady(el: HTMLMediaElement, seconds: number): void {
  mediaState(el).duration = seconds;
  el.dispatchEvent(new Event('durationchange'));
  el.dispatchEvent(new Event('loadedmetadata'));
  el.dispatchEvent(new Event('loadeddata'));
}

/** Playback reached the end. */
export function mediaEnded(el: HTMLMediaElement): void {
  const s = mediaState(el);
  s.currentTime = s.duration;
  s.paused = true;
  s.ended = true;
  el.dispatchEvent(new Event('timeupdate'));
  el.dispatchEvent(new Event('pause'));
  el.dispatchEvent(new Event('ended'));
}

/** The element could not load the video. */
export function mediaFailed(el: HTMLMediaElement): void {
  el.dispatchEvent(new Event('error'));
}
