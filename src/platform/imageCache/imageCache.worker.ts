import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { log } from '../log';
import { CacheIndex, STORES } from './CacheIndex';
import { errorText, type IndexRequest, type IndexResponse, serve } from './protocol';

/**
 * The picture index, in SQLite on the browser's private file system. The pool of file
 * handles can be held by one worker of the origin at a time, so the worker holds a Web Lock
 * for as long as it lives; a second tab waits for it and meanwhile answers "unavailable".
 */

const LOCK_NAME = 'tolvane-image-cache-index';
const VFS_NAME = 'tolvane-images';
const DB_FILE = '/image-cache.sqlite3';
/** After a reload the previous page's worker may still be letting go of the pool. */
const GRACE_MS = 2000;
const OPEN_ATTEMPTS = 5;

interface WorkerScope {
  onmessage: ((e: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexResponse): void;
}

const scope = globalThis as unknown as WorkerScope;
const startedAt = Date.now();
let index: CacheIndex | null = null;
let failure: string | null = null;

// Listen before anything is awaited: requests sent during start-up would be lost otherwise.
scope.onmessage = (e) => {
  void handle(e.data);
};

const ready: Promise<CacheIndex> = acquire();
ready.then(
  (i) => {
    index = i;
  },
  (e) => {
    failure = errorText(e);
    log.debug('picture index unavailable:', failure);
  },
);

async function handle(req: IndexRequest): Promise<void> {
  if (!index && !failure) {
    const wait = GRACE_MS - (Date.now() - startedAt);
    if (wait > 0) await Promise.race([ready.catch(() => null), delay(wait)]);
  }
  if (index) {
    scope.postMessage(serve(index, req, Date.now()));
    return;
  }
  scope.postMessage({
    id: req.id,
    ok: false,
    unavailable: true,
    error: failure ?? 'the picture index is held by another tab',
  });
}

function acquire(): Promise<CacheIndex> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return openIndex();
  return new Promise<CacheIndex>((resolve, reject) => {
    locks
      .request(LOCK_NAME, async () => {
        try {
          resolve(await openIndex());
        } catch (e) {
          reject(e);
          return;
        }
        // Keep the pool for as long as this worker lives; the lock goes with it.
        await new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

async function openIndex(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  let last: unknown;
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt++) {
    try {
      const options = {
        name: VFS_NAME,
        // A failed start must never wipe the pool: it holds the index of every stored file.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(
        options as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0],
      );
      const idx = new CacheIndex(new pool.OpfsSAHPoolDb(DB_FILE));
      // Entries dropped here leave their bytes behind; the page sweeps such files.
      for (const p of Object.values(STORES)) idx.evict(p, Date.now());
      return idx;
    } catch (e) {
      last = e;
      if (e instanceof Error && e.message.includes('Missing required OPFS')) break;
      // NoModificationAllowedError: another context still holds the handles.
      await delay(150 * attempt);
    }
  }
  throw last;
}

function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
