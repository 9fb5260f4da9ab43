import { v4 as uuidv4 } from 'uuid';
import { log } from '../log';
import type { StorePolicy } from './CacheIndex';
import type { IndexPort } from './IndexClient';
import type { PictureFiles } from './PictureFiles';

/**
 * `network`: no answer at all (offline, refused, blocked by the browser); `http`: an error
 * status; `size`: a picture larger than `MAX_PICTURE_BYTES`.
 */
export type DownloadFailure = 'network' | 'http' | 'size';

/** Far above any listing picture; a larger download is stopped rather than kept. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

export class DownloadError extends Error {
  constructor(
    readonly kind: DownloadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** Bytes received over total bytes, or null while the total is unknown or was exceeded. */
export type ProgressListener = (fraction: number | null) => void;

/** Where stored pictures are kept: the index and the bytes, shared by every store. */
export interface PictureBackend {
  readonly index: IndexPort;
  readonly files: PictureFiles;
  /** Files being written and not yet in the index; a sweep must leave them alone. */
  readonly writing: Set<string>;
}

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface ImageStoreOptions {
  /**
   * Resolved on first use; null runs the store uncached. Undefined means not yet: that use
   * goes uncached, and the next one asks again.
   */
  backend?: () => PictureBackend | null | undefined;
  fetch?: Fetch;
  newFile?: () => string;
  /** Pictures kept in memory for this session, so a picture shown again appears at once. */
  memoryLimit?: number;
}

interface Running {
  readonly promise: Promise<Blob>;
  readonly listeners: Set<ProgressListener>;
}

/** The key a picture is stored under: its absolute address. */
export function addressKey(url: string): string {
  try {
    const base = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/**
 * One picture store: a picture is looked up by its address, read from the device while it is
 * fresh, otherwise downloaded and kept. Whatever goes wrong with keeping it, the picture
 * itself is still answered; a stale copy is answered when it cannot be fetched again.
 */
export class ImageStore {
  private readonly memory = new Map<string, Blob>();
  private readonly running = new Map<string, Running>();
  private backendValue: PictureBackend | null | undefined;
  /** Pictures downloaded before the backend could start, to keep once it has. */
  private readonly deferred = new Map<string, Blob>();

  constructor(
    readonly policy: StorePolicy,
    private readonly options: ImageStoreOptions = {},
  ) {}

  private backend(): PictureBackend | null {
    if (this.backendValue === undefined) {
      this.backendValue = this.options.backend ? this.options.backend() : null;
    }
    return this.backendValue ?? null;
  }

  /** Keeps the pictures downloaded while the backend could not start yet, if it can now. */
  resume(): void {
    const b = this.backend();
    if (!b) return;
    const pending = [...this.deferred];
    this.deferred.clear();
    for (const [key, blob] of pending) void this.keep(b, key, blob);
  }

  /** The picture already loaded in this session, if any. */
  peek(url: string): Blob | undefined {
    const key = addressKey(url);
    const blob = this.memory.get(key);
    if (blob) this.remember(key, blob);
    return blob;
  }

  load(url: string, onProgress?: ProgressListener): Promise<Blob> {
    const key = addressKey(url);
    const inMemory = this.memory.get(key);
    if (inMemory) {
      this.remember(key, inMemory);
      return Promise.resolve(inMemory);
    }
    const already = this.running.get(key);
    if (already) {
      if (onProgress) already.listeners.add(onProgress);
      return already.promise;
    }
    const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
    const progress: ProgressListener = (f) => {
      for (const l of listeners) l(f);
    };
    const promise = this.fetchThrough(key, progress).then(
      (blob) => {
        this.running.delete(key);
        this.remember(key, blob);
        return blob;
      },
      (e: unknown) => {
        this.running.delete(key);
        throw e;
      },
    );
    this.running.set(key, { promise, listeners });
    return promise;
  }

  /** Drops a picture that turned out unreadable, so that it is fetched anew next time. */
  async forget(url: string): Promise<void> {
    const key = addressKey(url);
    this.memory.delete(key);
    const b = this.backend();
    if (!b) return;
    try {
      const file = await b.index.forget(this.policy.name, key);
      if (file) await b.files.remove([file]);
    } catch (e) {
      log.debug('picture store: forget failed', e);
    }
  }

  /** Empties the store. */
  async clear(): Promise<void> {
    this.memory.clear();
    const b = this.backend();
    if (!b) return;
    await b.files.remove(await b.index.clear(this.policy.name));
  }

  private async fetchThrough(key: string, progress: ProgressListener): Promise<Blob> {
    const b = this.backend();
    let keep = b !== null;
    let stale: Blob | null = null;
    if (b) {
      try {
        const hit = await b.index.lookup(this.policy.name, key);
        if (hit) {
          const blob = await b.files.read(hit.file).catch(() => null);
          if (!blob) {
            // The browser may clear stored bytes on its own; the entry then points at nothing.
            await b.index.forget(this.policy.name, key).catch(() => null);
          } else if (hit.fresh) {
            return blob;
          } else {
            stale = blob;
          }
        }
      } catch (e) {
        // Without the index (another tab holds it) pictures are shown but not kept.
        log.debug('picture store: index not usable', e);
        keep = false;
      }
    }
    let blob: Blob;
    try {
      blob = await download(this.options.fetch ?? defaultFetch, key, progress);
    } catch (e) {
      if (stale) return stale;
      throw e;
    }
    if (b && keep) await this.keep(b, key, blob);
    else if (!b && this.backendValue === undefined && this.deferred.size < DEFERRED_LIMIT)
      this.deferred.set(key, blob);
    return blob;
  }

  private async keep(b: PictureBackend, key: string, blob: Blob): Promise<void> {
    const file = (this.options.newFile ?? uuidv4)();
    b.writing.add(file);
    try {
      await b.files.write(file, blob);
      let dropped: string[];
      try {
        dropped = await b.index.put(this.policy.name, key, file, blob.size);
      } catch (e) {
        await b.files.remove([file]).catch(() => undefined);
        throw e;
      }
      await b.files.remove(dropped);
    } catch (e) {
      log.debug('picture store: picture not kept', e);
    } finally {
      b.writing.delete(file);
    }
  }

  private remember(key: string, blob: Blob): void {
    const limit = this.options.memoryLimit ?? 60;
    this.memory.delete(key);
    this.memory.set(key, blob);
    while (this.memory.size > limit) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }
}

/** The first screen's pictures, with room to spare; more are shown, not kept. */
const DEFERRED_LIMIT = 60;

const defaultFetch: Fetch = (input, init) => fetch(input, init);

/** Downloads a picture, telling the listener how far it has come. */
export async function download(
  fetchFn: Fetch,
  url: string,
  onProgress?: ProgressListener,
): Promise<Blob> {
  let res: Response;
  try {
    res = await fetchFn(url, { credentials: 'same-origin' });
  } catch (e) {
    throw new DownloadError('network', e instanceof Error ? e.message : String(e));
  }
  if (!res.ok) throw new DownloadError('http', `HTTP ${res.status}`);
  const type = res.headers.get('content-type') ?? '';
  const declared = Number(res.headers.get('content-length') ?? '');
  const total = Number.isFinite(declared) && declared > 0 ? declared : 0;
  const tooLarge = () => new DownloadError('size', `larger than ${MAX_PICTURE_BYTES} bytes`);
  if (total > MAX_PICTURE_BYTES) {
    void res.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!res.body) {
    const blob = await res.blob();
    if (blob.size > MAX_PICTURE_BYTES) throw tooLarge();
    return blob;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress?.(total > 0 ? 0 : null);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > MAX_PICTURE_BYTES) {
        chunks.length = 0;
        void reader.cancel().catch(() => undefined);
        break;
      }
      chunks.push(value as Uint8Array<ArrayBuffer>);
      onProgress?.(total > 0 && received <= total ? received / total : null);
    }
  } catch (e) {
    throw new DownloadError('network', e instanceof Error ? e.message : String(e));
  }
  if (received > MAX_PICTURE_BYTES) throw tooLarge();
  return new Blob(chunks, { type });
}

/** Removes stored bytes that no index entry owns (left behind by eviction at start-up). */
export async function sweepOrphans(b: PictureBackend): Promise<number> {
  const [kept, present] = await Promise.all([b.index.files(), b.files.list()]);
  const owned = new Set(kept);
  const orphans = present.filter((f) => !owned.has(f) && !b.writing.has(f));
  await b.files.remove(orphans);
  return orphans.length;
}
