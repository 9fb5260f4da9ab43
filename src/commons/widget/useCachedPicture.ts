import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { DownloadError, type ImageStore } from '../../platform/imageCache/ImageStore';
import { isURL } from '../../utils/isURL';
import { isBundledPicture } from '../assets';

export type CachedPicture =
  | { readonly phase: 'loading'; readonly progress: number | null }
  /**
   * `stored`: from the picture store; otherwise the address is shown as it is. `arrived`: the
   * picture came after its box was drawn (a download) and fades in; one the session already
   * has (a card scrolled back into view) or one of the app's own appears as it is.
   */
  | {
      readonly phase: 'shown';
      readonly src: string;
      readonly stored: boolean;
      readonly arrived: boolean;
    }
  | { readonly phase: 'error' };

/** Object URLs no picture element uses any more, kept for a picture drawn again (a card scrolled back). */
const KEEP_UNUSED_URLS = 60;
const objectUrls = new Map<Blob, { readonly url: string; users: number }>();

/**
 * The one object URL of a picture's bytes: a picture drawn again gets the same address, which
 * the browser already decoded, instead of a new one made, loaded and decoded each time.
 */
function takeObjectUrl(blob: Blob): string {
  let entry = objectUrls.get(blob);
  if (!entry) {
    entry = { url: URL.createObjectURL(blob), users: 0 };
    objectUrls.set(blob, entry);
  }
  entry.users++;
  return entry.url;
}

function giveBackObjectUrl(blob: Blob): void {
  const entry = objectUrls.get(blob);
  if (!entry || --entry.users > 0) return;
  // Last in the order: the unused ones given back longest ago go first.
  objectUrls.delete(blob);
  objectUrls.set(blob, entry);
  let unused = 0;
  for (const e of objectUrls.values()) if (e.users === 0) unused++;
  for (const [b, e] of objectUrls) {
    if (unused <= KEEP_UNUSED_URLS) break;
    if (e.users > 0) continue;
    URL.revokeObjectURL(e.url);
    objectUrls.delete(b);
    unused--;
  }
}

/**
 * A picture through one of the picture stores, with the state of its loading. A picture
 * that cannot be fetched for the store (offline, or a file host that refuses scripted
 * downloads) is handed to the picture element as it is, which shows it when it can; the
 * returned `failed` marks a picture whose element could not show it. One of the app's own
 * pictures is shown at once: it is part of the app and needs neither download nor store.
 */
export function useCachedPicture(store: ImageStore, url: string): [CachedPicture, () => void] {
  const bundled = isBundledPicture(url);
  const valid = bundled || isURL(url);
  const [state, setState] = useState<CachedPicture>(() =>
    bundled
      ? { phase: 'shown', src: url, stored: false, arrived: false }
      : valid
        ? { phase: 'loading', progress: null }
        : { phase: 'error' },
  );

  useLayoutEffect(() => {
    if (bundled) {
      setState({ phase: 'shown', src: url, stored: false, arrived: false });
      return;
    }
    if (!valid) {
      setState({ phase: 'error' });
      return;
    }
    let alive = true;
    let shown: Blob | null = null;
    const show = (blob: Blob, arrived: boolean) => {
      if (!alive) return;
      shown = blob;
      setState({ phase: 'shown', src: takeObjectUrl(blob), stored: true, arrived });
    };
    const known = store.peek(url);
    if (known) {
      show(known, false);
    } else {
      setState({ phase: 'loading', progress: null });
      store
        .load(url, (progress) => {
          if (alive) setState((s) => (s.phase === 'loading' ? { phase: 'loading', progress } : s));
        })
        .then(
          (blob) => show(blob, true),
          (e: unknown) => {
            if (!alive) return;
            if (e instanceof DownloadError && e.kind === 'network') {
              setState({ phase: 'shown', src: url, stored: false, arrived: true });
            } else {
              setState({ phase: 'error' });
            }
          },
        );
    }
    return () => {
      alive = false;
      if (shown) giveBackObjectUrl(shown);
    };
  }, [store, url, valid, bundled]);

  const current = useRef(state);
  current.current = state;
  const failed = useCallback(() => {
    const s = current.current;
    // Stored bytes that are no picture would fail every time: fetch them anew next time.
    if (s.phase === 'shown' && s.stored) void store.forget(url);
    setState({ phase: 'error' });
  }, [store, url]);

  return [state, failed];
}
