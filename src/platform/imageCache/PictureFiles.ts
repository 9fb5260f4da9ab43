import { log } from '../log';

/** The bytes of stored pictures, one file name each (the index says which address it holds). */
export interface PictureFiles {
  read(file: string): Promise<Blob | null>;
  write(file: string, blob: Blob): Promise<void>;
  remove(files: readonly string[]): Promise<void>;
  list(): Promise<string[]>;
}

const CACHE_NAME = 'tolvane-pictures-v1';
// Keys are made up rather than taken from the page's origin: an app shell served from a
// custom scheme (capacitor://) cannot key Cache Storage entries by its own origin.
const KEY_BASE = 'https://pictures.invalid/';

function keyOf(file: string): string {
  return KEY_BASE + encodeURIComponent(file);
}

function fileOf(key: string): string | null {
  if (!key.startsWith(KEY_BASE)) return null;
  return decodeURIComponent(key.slice(KEY_BASE.length));
}

/**
 * Picture bytes in the Cache Storage API: each file is kept as a response, so its content
 * type travels with it, the page reads and writes it without shipping bytes through the
 * index worker, and it stays out of the private-file-system folder that the SQLite pool
 * owns wholly.
 */
export class CacheStoragePictureFiles implements PictureFiles {
  private cache: Promise<Cache> | null = null;

  constructor(private readonly storage: CacheStorage) {}

  private open(): Promise<Cache> {
    this.cache ??= this.storage.open(CACHE_NAME);
    return this.cache;
  }

  async read(file: string): Promise<Blob | null> {
    const res = await (await this.open()).match(keyOf(file));
    return res ? res.blob() : null;
  }

  async write(file: string, blob: Blob): Promise<void> {
    const headers = new Headers();
    if (blob.type) headers.set('content-type', blob.type);
    headers.set('content-length', String(blob.size));
    await (await this.open()).put(keyOf(file), new Response(blob, { status: 200, headers }));
  }

  async remove(files: readonly string[]): Promise<void> {
    if (files.length === 0) return;
    const cache = await this.open();
    await Promise.all(files.map((f) => cache.delete(keyOf(f))));
  }

  async list(): Promise<string[]> {
    const keys = await (await this.open()).keys();
    return keys.map((r) => fileOf(r.url)).filter((f): f is string => f !== null);
  }
}

/** Null where the browser offers no Cache Storage (an insecure origin, some web views). */
export function openPictureFiles(): PictureFiles | null {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  if (!storage) {
    log.debug('picture files: no Cache Storage here; pictures are not kept');
    return null;
  }
  return new CacheStoragePictureFiles(storage);
}
