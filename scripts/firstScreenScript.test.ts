/*
 * Runs the script text that firstScreenScript builds for index.html against a made-up
 * `localStorage` and `document`, and checks which chunks it preloads and which stylesheets it
 * links. The consent is written through browserStore, so the key and the stored form are the ones
 * the app itself produces. `linked` sorts the gathered link elements back into the shape of
 * CONSENT and FEED, so one toEqual settles each case, order included.
 */
import { describe, expect, it } from 'vitest';
import { browserStore, CONSENT_KEY } from '../src/commons/StorageSingleton';
import { firstScreenScript } from '../vite.config';

const CONSENT = {
  js: ['/assets/consent-a.js', '/assets/consent-libs-b.js'],
  css: ['/assets/consent-e.css', '/assets/consent-libs-f.css'],
};
const FEED = { js: ['/assets/feed-c.js', '/assets/http-d.js'], css: ['/assets/feed-g.css'] };

/** A localStorage of the test's own, kept in a map. */
function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    // A missing key must give null, as the real Storage does; the map alone would give undefined.
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

interface Link {
  rel: string;
  crossOrigin: string | null;
  href: string;
  attributes: Record<string, string>;
}

/** The code index.html's script preloads and the styles it links, run against `storage` (or one that throws). */
function linked(storage: Storage | 'blocked'): { js: string[]; css: string[] } {
  const links: Link[] = [];
  const document = {
    createElement: (): Link & { setAttribute(k: string, v: string): void } => {
      const attributes: Record<string, string> = {};
      return {
        rel: '',
        crossOrigin: null,
        href: '',
        attributes,
        setAttribute: (k, v) => {
          attributes[k] = v;
        },
      };
    },
    head: { appendChild: (l: Link) => links.push(l) },
  };
  const local =
    storage === 'blocked'
      ? {
          getItem: () => {
            throw new Error('SecurityError');
          },
        }
      : storage;
  // The script uses `localStorage` and `document` as free names; as parameters of the function
  // they hide any globals of the same name.
  new Function('localStorage', 'document', firstScreenScript(CONSENT, FEED))(local, document);
  // `every` also holds for an empty list, so a script that links nothing is caught only by the
  // callers' toEqual.
  expect(links.every((l) => l.crossOrigin === '')).toBe(true);
  const css = links.filter((l) => l.rel === 'stylesheet');
  // Linked by a script, a stylesheet would not hold the first paint unless it says so.
  expect(css.every((l) => l.attributes.blocking === 'render')).toBe(true);
  return {
    js: links.filter((l) => l.rel === 'modulepreload').map((l) => l.href),
    css: css.map((l) => l.href),
  };
}

describe("index.html's first-screen preloads", () => {
  it('preload the feed and link its styles where the store holds a consent, of any value', async () => {
    for (const value of ['1111', '0']) {
      const storage = memoryStorage();
      const store = browserStore(() => storage);
      await store.open();
      store.write(CONSENT_KEY, value);
      // The script reads the storage synchronously, so the write has to be finished before
      // `linked` runs.
      await store.flush();
      expect(linked(storage)).toEqual(FEED);
    }
  });

  it.each([
    ['an empty store', memoryStorage()],
    ['a store the browser refuses', 'blocked' as const],
  ])('preload the consent page and link its styles for %s', (_name, storage) => {
    expect(linked(storage)).toEqual(CONSENT);
  });
});
