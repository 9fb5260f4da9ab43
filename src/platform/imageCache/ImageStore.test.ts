/*
 * Follows pictures through `ImageStore` from the first request to the stored bytes and back. A
 * real `CacheIndex` on an in-memory database sits behind an asynchronous port, while a map stands
 * for the device's files and another for the picture server. Stores made by `makeStore` in one
 * test share that backend, so making a second one imitates a page reload: its memory is empty but
 * the device is not. The remaining groups call `download` and `sweepOrphans` directly.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheIndex, LISTING_STORE, STORES, type StorePolicy } from './CacheIndex';
import {
  DownloadError,
  download,
  type Fetch,
  ImageStore,
  MAX_PICTURE_BYTES,
  type PictureBackend,
  sweepOrphans,
} from './ImageStore';
import { type IndexPort, IndexUnavailableError } from './IndexClient';
import type { PictureFiles } from './PictureFiles';

const DAY = 24 * 60 * 60 * 1000;
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: Database;
let now: number;

/**
 * A store passes only its policy's name to the index port, so the small policy must be found by
 * name here as well. Two pictures fill it.
 */
const extraPolicies: Record<string, StorePolicy> = {
  tiny: { ...LISTING_STORE, name: 'tiny', maxObjects: 2 },
};

/** The index as the worker would serve it, on an in-memory database and a test clock. */
function directIndex(index: CacheIndex): IndexPort {
  // `now` is read anew on each call, so a test that raises it moves the clock for an index already
  // in use.
  const p = (name: string): StorePolicy => extraPolicies[name] ?? STORES[name];
  return {
    lookup: async (s, u) => index.lookup(p(s), u, now),
    put: async (s, u, f, n) => index.put(p(s), u, f, now, n),
    forget: async (s, u) => index.forget(p(s), u),
    clear: async (s) => index.clear(s === undefined ? undefined : p(s)),
    files: async () => index.files(),
  };
}

class MemoryFiles implements PictureFiles {
  readonly bytes = new Map<string, Blob>();
  async read(file: string) {
    // Null for a missing file is what makes `fetchThrough` forget the entry and download again.
    return this.bytes.get(file) ?? null;
  }
  async write(file: string, blob: Blob) {
    this.bytes.set(file, blob);
  }
  async remove(files: readonly string[]) {
    for (const f of files) this.bytes.delete(f);
  }
  async list() {
    return [...this.bytes.keys()];
  }
}

/** A picture server: each address answers its bytes; `offline` makes every request fail. */
function server() {
  const pictures = new Map<string, string>();
  const state = { offline: false, requests: [] as string[] };
  const fetch: Fetch = async (url) => {
    // Noted before the offline check, so failed attempts count as requests too.
    state.requests.push(url);
    // `fetch` rejects with a TypeError when no response arrives; `download` turns that into a
    // `DownloadError` of kind `network`.
    if (state.offline) throw new TypeError('Failed to fetch');
    const body = pictures.get(url);
    if (body === undefined) return new Response('no', { status: 404 });
    return new Response(body, { headers: { 'content-type': 'image/png' } });
  };
  return { pictures, state, fetch };
}

let files: MemoryFiles;
let backend: PictureBackend;
let srv: ReturnType<typeof server>;
let seq: number;

/**
 * A default applies only to undefined, so passing null really yields a store without a backend.
 */
function makeStore(policy: StorePolicy = LISTING_STORE, b: PictureBackend | null = backend) {
  return new ImageStore(policy, {
    backend: () => b,
    fetch: srv.fetch,
    // The counter is shared by the stores of a test, so a second store goes on with file2.
    // Starting again at file1 would overwrite bytes and clash with the index's unique file names.
    newFile: () => `file${++seq}`,
  });
}

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  now = Date.UTC(2025, 0, 1);
  files = new MemoryFiles();
  backend = { index: directIndex(new CacheIndex(db)), files, writing: new Set() };
  srv = server();
  srv.pictures.set('https://img.test/a.png', 'A');
  seq = 0;
});

afterEach(() => db.close());

describe('ImageStore', () => {
  it('a picture shown once comes from the device after a restart, with the network gone', async () => {
    expect(await (await makeStore().load('https://img.test/a.png')).text()).toBe('A');
    // `load` waits for `keep` before it resolves, so the bytes can be checked without polling.
    expect(files.bytes.size).toBe(1);
    srv.state.offline = true;
    // A new store stands for a reloaded page: nothing in memory, only the device.
    const blob = await makeStore().load('https://img.test/a.png');
    expect(await blob.text()).toBe('A');
    expect(blob.type).toBe('image/png');
    expect(srv.state.requests).toHaveLength(1);
  });

  it('a picture shown before the store may start is kept once it has started', async () => {
    let ready = false;
    const store = new ImageStore(LISTING_STORE, {
      // Undefined means not yet: the picture goes into `deferred` and the backend is asked for
      // again on the next use. Null would be remembered and nothing deferred.
      backend: () => (ready ? backend : undefined),
      fetch: srv.fetch,
      newFile: () => `file${++seq}`,
    });
    expect(await (await store.load('https://img.test/a.png')).text()).toBe('A');
    expect(files.bytes.size).toBe(0);
    // Still no backend, so `resume` returns before it empties `deferred`; otherwise the picture
    // would be lost to the later call.
    store.resume();
    expect(files.bytes.size).toBe(0);

    ready = true;
    store.resume();
    // `resume` starts `keep` without awaiting it, so the write has to be polled for.
    await vi.waitFor(() => expect(files.bytes.size).toBe(1));
    srv.state.offline = true;
    expect(await (await makeStore().load('https://img.test/a.png')).text()).toBe('A');
    expect(srv.state.requests).toHaveLength(1);
  });

  it('fetches a stale picture again and replaces its file', async () => {
    await makeStore().load('https://img.test/a.png');
    srv.pictures.set('https://img.test/a.png', 'A2');
    now += 7 * DAY;
    expect(await (await makeStore().load('https://img.test/a.png')).text()).toBe('A2');
    // The new bytes are written as file2 first; `put` then answers file1 as replaced, and the
    // store removes it.
    expect([...files.bytes.keys()]).toEqual(['file2']);
  });

  it('shows the stale copy when it cannot be fetched again', async () => {
    await makeStore().load('https://img.test/a.png');
    now += 8 * DAY;
    srv.state.offline = true;
    expect(await (await makeStore().load('https://img.test/a.png')).text()).toBe('A');
  });

  it('downloads again when the stored bytes were cleared behind its back', async () => {
    await makeStore().load('https://img.test/a.png');
    // The index entry survives and points at nothing. The next load reads null, forgets the entry
    // and makes the second request.
    files.bytes.clear();
    expect(await (await makeStore().load('https://img.test/a.png')).text()).toBe('A');
    expect(srv.state.requests).toHaveLength(2);
    expect(files.bytes.size).toBe(1);
  });

  it('removes the bytes of files evicted beyond capacity', async () => {
    const store = makeStore(extraPolicies.tiny);
    for (const n of ['1', '2', '3']) {
      srv.pictures.set(`https://img.test/${n}.png`, n);
      // Distinct times give a definite order of last use. The third put finds three rows for two
      // places, so file1 goes from the index and its bytes with it.
      now += 1;
      await store.load(`https://img.test/${n}.png`);
    }
    expect([...files.bytes.keys()].sort()).toEqual(['file2', 'file3']);
  });

  it.each([
    ['an error status', 'https://img.test/missing.png', false, 'http'],
    ['no network', 'https://img.test/a.png', true, 'network'],
  ])('fails with %s and keeps nothing', async (_, url, offline, kind) => {
    srv.state.offline = offline;
    const err = await makeStore()
      .load(url)
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(DownloadError);
    expect((err as DownloadError).kind).toBe(kind);
    expect(files.bytes.size).toBe(0);
  });

  it('loads one address once for many views at the same time', async () => {
    const store = makeStore();
    // All three calls run before any answer arrives. The first registers its promise in `running`
    // before `load` returns, so the others receive that same promise and the same Blob.
    const blobs = await Promise.all([1, 2, 3].map(() => store.load('https://img.test/a.png')));
    expect(new Set(blobs).size).toBe(1);
    expect(srv.state.requests).toHaveLength(1);
    expect(store.peek('https://img.test/a.png')).toBe(blobs[0]);
  });

  it('still shows pictures, without keeping them, when the index is held elsewhere', async () => {
    // Only `lookup` fails; the other operations still work. The empty file map thus shows that the
    // store gave up keeping the picture after the failed lookup, not that `put` was refused.
    const held: IndexPort = {
      ...backend.index,
      lookup: () => Promise.reject(new IndexUnavailableError('held by another tab')),
    };
    const store = makeStore(LISTING_STORE, { ...backend, index: held });
    expect(await (await store.load('https://img.test/a.png')).text()).toBe('A');
    expect(files.bytes.size).toBe(0);
  });

  it('runs without any device store', async () => {
    expect(await (await makeStore(LISTING_STORE, null).load('https://img.test/a.png')).text()).toBe(
      'A',
    );
  });

  it('forget drops the entry and its bytes', async () => {
    const store = makeStore();
    await store.load('https://img.test/a.png');
    await store.forget('https://img.test/a.png');
    expect(files.bytes.size).toBe(0);
    expect(store.peek('https://img.test/a.png')).toBeUndefined();
  });
});

describe('download', () => {
  // Chunks are queued separately, so each is one read and one progress report. The declared length
  // is independent of the bytes sent and may be wrong.
  function streamed(chunks: string[], length?: number): Fetch {
    return async () => {
      const enc = new TextEncoder();
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          for (const ch of chunks) c.enqueue(enc.encode(ch));
          c.close();
        },
      });
      const headers = new Headers({ 'content-type': 'image/jpeg' });
      if (length !== undefined) headers.set('content-length', String(length));
      return new Response(body, { headers });
    };
  }

  // One report comes before the first read, then one per chunk of 2 bytes. With a total of 4 that
  // is 0, 2/4, 4/4. With a total of 3 the second chunk brings 4 bytes, past the total, so the
  // fraction becomes null while the download still completes.
  it.each([
    ['a known total', 4, [0, 0.5, 1]],
    ['no total', undefined, [null, null, null]],
    ['a total that is exceeded', 3, [0, 2 / 3, null]],
  ])('reports progress with %s', async (_, length, expected) => {
    const seen: (number | null)[] = [];
    const blob = await download(streamed(['ab', 'cd'], length), 'u', (f) => seen.push(f));
    expect(seen).toEqual(expected);
    expect(await blob.text()).toBe('abcd');
    expect(blob.type).toBe('image/jpeg');
  });

  // The first case is refused from its header before any chunk is read. The second has no header
  // to judge by, so bytes are counted: 20 chunks of 1 MiB just reach the cap, and the 21st exceeds
  // it.
  it.each([
    ['declares more than the cap', MAX_PICTURE_BYTES + 1, 1],
    ['streams past the cap without saying so', undefined, 21],
  ])('stops a picture that %s', async (_, length, megabytes) => {
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        if (pulled++ < megabytes) c.enqueue(new Uint8Array(1024 * 1024));
        else c.close();
      },
    });
    const headers = new Headers(length === undefined ? {} : { 'content-length': String(length) });
    const fetchFn = async () => new Response(body, { headers });
    await expect(download(fetchFn, 'u')).rejects.toMatchObject({ kind: 'size' });
  });
});

describe('sweepOrphans', () => {
  it('removes bytes no entry owns, except a file being written', async () => {
    await makeStore().load('https://img.test/a.png');
    files.bytes.set('orphan', new Blob(['x']));
    files.bytes.set('incoming', new Blob(['y']));
    // `keep` writes the bytes before the index entry exists, so `writing` is all that tells such a
    // file from an orphan. Here file1 is owned, 'incoming' is being written, and only 'orphan' is
    // removed.
    backend.writing.add('incoming');
    expect(await sweepOrphans(backend)).toBe(1);
    expect([...files.bytes.keys()].sort()).toEqual(['file1', 'incoming']);
  });
});

// Vitest hoists this call above the imports, so it takes effect despite standing last. `debug` is
// the only log method `ImageStore` calls.
vi.mock('../log', () => ({ log: { debug: () => undefined } }));
