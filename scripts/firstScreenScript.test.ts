import { describe, expect, it } from 'vitest';
import { browserStore, CONSENT_KEY } from '../src/commons/StorageSingleton';
import { firstScreenScript } from '../vite.config';

const CONSENT = ['/assets/consent-a.js', '/assets/consent-libs-b.js'];
const FEED = ['/assets/feed-c.js', '/assets/http-d.js'];

/** A localStorage of the test's own, kept in a map. */
function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    key: (i) => [...m.keys()][i] ?? null,
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, String(v)),
    removeItem: (k) => void m.delete(k),
    clear: () => m.clear(),
  };
}

/** The addresses index.html's script preloads, run against `storage` (or one that throws). */
function preloaded(storage: Storage | 'blocked'): string[] {
  const links: { rel: string; crossOrigin: string | null; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', crossOrigin: null, href: '' }),
    head: { appendChild: (l: (typeof links)[number]) => links.push(l) },
  };
  const local =
    storage === 'blocked'
      ? {
          getItem: () => {
            throw new Error('SecurityError');
          },
        }
      : storage;
  new Function('localStorage', 'document', firstScreenScript(CONSENT, FEED))(local, document);
  expect(links.every((l) => l.rel === 'modulepreload' && l.crossOrigin === '')).toBe(true);
  return links.map((l) => l.href);
}

describe("index.html's first-screen preloads", () => {
  it('preload the feed where the store holds a consent, of any value', async () => {
    for (const value of ['1111', '0']) {
      const storage = memoryStorage();
      const store = browserStore(() => storage);
      await store.open();
      store.write(CONSENT_KEY, value);
      await store.flush();
      expect(preloaded(storage)).toEqual(FEED);
    }
  });

  it.each([
    ['an empty store', memoryStorage()],
    ['a store the browser refuses', 'blocked' as const],
  ])('preload the consent page for %s', (_name, storage) => {
    expect(preloaded(storage)).toEqual(CONSENT);
  });
});
