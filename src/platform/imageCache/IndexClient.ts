import { log } from '../log';
import type { CacheHit } from './CacheIndex';
import type { IndexRequest, IndexResponse, IndexResult } from './protocol';

/** The picture index as the page sees it; every call may fail, and the caller goes on uncached. */
export interface IndexPort {
  lookup(store: string, url: string): Promise<CacheHit | null>;
  /** Answers the files no longer referenced. */
  put(store: string, url: string, file: string, length: number): Promise<string[]>;
  forget(store: string, url: string): Promise<string | null>;
  clear(store?: string): Promise<string[]>;
  files(): Promise<string[]>;
}

/** This page has no picture index (another tab holds it, or the browser cannot keep one). */
export class IndexUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IndexUnavailableError';
  }
}

const REQUEST_TIMEOUT_MS = 8000;

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Call = WithoutId<IndexRequest>;

interface Pending {
  resolve: (r: IndexResult) => void;
  reject: (e: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Talks to the index worker; once the worker fails, every call answers unavailable. */
export class WorkerIndexPort implements IndexPort {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private dead: string | null = null;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (e: MessageEvent<IndexResponse>) => this.answer(e.data);
    worker.onerror = (e) => {
      e.preventDefault?.();
      this.fail(`picture index worker failed: ${e.message ?? 'unknown error'}`);
    };
  }

  lookup(store: string, url: string): Promise<CacheHit | null> {
    return this.call({ op: 'lookup', store, url }) as Promise<CacheHit | null>;
  }

  put(store: string, url: string, file: string, length: number): Promise<string[]> {
    return this.call({ op: 'put', store, url, file, length }) as Promise<string[]>;
  }

  forget(store: string, url: string): Promise<string | null> {
    return this.call({ op: 'forget', store, url }) as Promise<string | null>;
  }

  clear(store?: string): Promise<string[]> {
    return this.call(store === undefined ? { op: 'clear' } : { op: 'clear', store }) as Promise<
      string[]
    >;
  }

  files(): Promise<string[]> {
    return this.call({ op: 'files' }) as Promise<string[]>;
  }

  private call(req: Call): Promise<IndexResult> {
    if (this.dead) return Promise.reject(new IndexUnavailableError(this.dead));
    const id = this.nextId++;
    return new Promise<IndexResult>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new IndexUnavailableError('picture index did not answer'));
      }, REQUEST_TIMEOUT_MS);
      this.pending.set(id, { resolve, reject, timer });
      this.worker.postMessage({ ...req, id } as IndexRequest);
    });
  }

  private answer(res: IndexResponse): void {
    const p = this.pending.get(res.id);
    if (!p) return;
    this.pending.delete(res.id);
    clearTimeout(p.timer);
    if (res.ok) p.resolve(res.result);
    else p.reject(res.unavailable ? new IndexUnavailableError(res.error) : new Error(res.error));
  }

  private fail(reason: string): void {
    log.debug(reason);
    this.dead = reason;
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      p.reject(new IndexUnavailableError(reason));
      this.pending.delete(id);
    }
  }
}

/** Starts the index worker; null where the browser cannot run it. */
export function startIndexWorker(): IndexPort | null {
  if (typeof Worker === 'undefined') return null;
  try {
    const worker = new Worker(new URL('./imageCache.worker.ts', import.meta.url), {
      type: 'module',
      name: 'picture-index',
    });
    return new WorkerIndexPort(worker);
  } catch (e) {
    log.debug('picture index worker not started', e);
    return null;
  }
}
