import { useSyncExternalStore } from 'react';

/** The design every length of the app is drawn for, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** In split-screen a window can get very low; below this it is treated as this high. */
export const MIN_SCREEN_HEIGHT = 700;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const DESIGN_SIZE: ScreenSize = Object.freeze({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

function readWindow(): ScreenSize {
  const w = (globalThis as { window?: { innerWidth?: number; innerHeight?: number } }).window;
  const width = w?.innerWidth;
  const height = w?.innerHeight;
  // Without a window (or before layout, when it reports 0) draw at design size.
  if (!width || !height) return DESIGN_SIZE;
  return { width, height };
}

let snapshot: ScreenSize = DESIGN_SIZE;
/** The window the snapshot was read from; the size is read again after it resizes. */
let readFrom: unknown;
let fresh = false;

function markStale(): void {
  fresh = false;
}

/**
 * The current size, as the same object for as long as it does not change. Reading the
 * window's size may force the browser to lay the page out, and a screen's drawing asks for it
 * hundreds of times: it is read once, then again only after a resize of that window.
 */
function currentSize(): ScreenSize {
  const w = (globalThis as { window?: Window }).window;
  if (fresh && readFrom === w) return snapshot;
  if (readFrom !== w) {
    const old = readFrom as Window | undefined;
    old?.removeEventListener?.('resize', markStale);
    old?.removeEventListener?.('orientationchange', markStale);
    w?.addEventListener?.('resize', markStale);
    w?.addEventListener?.('orientationchange', markStale);
    readFrom = w;
  }
  // Only a window that says when it resizes can be trusted to keep its size.
  fresh = typeof w?.addEventListener === 'function';
  const next = readWindow();
  if (next.width !== snapshot.width || next.height !== snapshot.height) snapshot = next;
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  const w = (globalThis as { window?: Window }).window;
  if (!w?.addEventListener) return () => {};
  // The size goes stale before any listener asks for it.
  const onChange = () => {
    if (readFrom === w) markStale();
    listener();
  };
  w.addEventListener('resize', onChange);
  w.addEventListener('orientationchange', onChange);
  return () => {
    w.removeEventListener('resize', onChange);
    w.removeEventListener('orientationchange', onChange);
  };
}

/**
 * Scales design lengths to the current window. The factors follow the window's size (read
 * again after every resize), so a value is right for the moment it is drawn; components
 * that must redraw when the window changes call `useScreenSize()`.
 */
export class ScreenAdaptor {
  static screenSize(): ScreenSize {
    return currentSize();
  }

  static widthFactor(): number {
    return currentSize().width / DESIGN_WIDTH;
  }

  static heightFactor(): number {
    return Math.max(currentSize().height, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  }

  /** Font sizes scale exactly like widths. */
  static textFactor(): number {
    return ScreenAdaptor.widthFactor();
  }

  /** n w: a design length scaled by the width factor. */
  static setWidth(n: number): number {
    return n * ScreenAdaptor.widthFactor();
  }

  /** n h: a design length scaled by the height factor. */
  static setHeight(n: number): number {
    return n * ScreenAdaptor.heightFactor();
  }

  /** n sp: a design font size scaled by the text factor. */
  static setSp(n: number): number {
    return n * ScreenAdaptor.textFactor();
  }

  /** Calls the listener whenever the window may have changed size; returns the removal. */
  static subscribe(listener: () => void): () => void {
    return subscribe(listener);
  }
}

/** The window size, re-rendering the calling component whenever it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentSize, () => DESIGN_SIZE);
}

/** The browser's text size that the design's pixel sizes are drawn at. */
const DESIGN_TEXT_SIZE = 16;

/**
 * Keeps the design units of the stylesheets in step with the window: `--u` is one design
 * pixel scaled by the width factor (widths and font sizes), `--uh` one scaled by the height
 * factor. CSS files then scale like `setWidth`/`setSp`/`setHeight` do in code. Both are in rem,
 * so a reader who sets a larger text size in the browser gets the whole layout in proportion;
 * at the browser's usual 16 px they are the design's pixels.
 */
export function installDesignUnit(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    root.style.setProperty('--u', `${ScreenAdaptor.widthFactor() / DESIGN_TEXT_SIZE}rem`);
    root.style.setProperty('--uh', `${ScreenAdaptor.heightFactor() / DESIGN_TEXT_SIZE}rem`);
  };
  apply();
  return subscribe(apply);
}
