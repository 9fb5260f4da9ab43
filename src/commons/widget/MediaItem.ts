import { useEffect, useState } from 'react';
import { isURL } from '../../utils/isURL';

/** One item of a media list: a picked local file, or the address of media on the gateway. */
export type MediaItem = string | Blob;

/** Whether an item is loaded from the network (otherwise it is a local file). */
export function isWebItem(item: unknown): item is string {
  return isURL(item);
}

/** A text that is no web address can still name a local file the page made itself. */
function localText(item: string): string | null {
  return /^(blob:|data:(image|video)\/)/i.test(item.trim()) ? item.trim() : null;
}

function textSource(item: unknown): string | null {
  if (typeof item !== 'string') return null;
  return isURL(item) ? item.trim() : localText(item);
}

/**
 * The address a picture or video element loads an item from: the web address itself, or a
 * page-local address for a picked file, given up when the item changes or the view goes.
 * Null when the item cannot be shown.
 */
export function useMediaSrc(item: MediaItem | null | undefined): string | null {
  const [src, setSrc] = useState<string | null>(() => textSource(item));
  useEffect(() => {
    if (!(item instanceof Blob)) {
      setSrc(textSource(item));
      return;
    }
    const url = URL.createObjectURL(item);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [item]);
  return src;
}

/** The same for a whole list, in its order. */
export function useMediaSrcs(items: readonly MediaItem[]): (string | null)[] {
  const [srcs, setSrcs] = useState<(string | null)[]>(() =>
    items.map((i) => (i instanceof Blob ? null : textSource(i))),
  );
  useEffect(() => {
    const made: string[] = [];
    setSrcs(
      items.map((i) => {
        if (!(i instanceof Blob)) return textSource(i);
        const url = URL.createObjectURL(i);
        made.push(url);
        return url;
      }),
    );
    return () => {
      for (const u of made) URL.revokeObjectURL(u);
    };
  }, [items]);
  return srcs;
}

/** A short description of an item for diagnostic lines: a file's name, never its bytes. */
export function describeItem(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof File !== 'undefined' && item instanceof File) return item.name;
  if (item instanceof Blob) return `(${item.type || 'file'}, ${item.size} bytes)`;
  return String(item);
}
