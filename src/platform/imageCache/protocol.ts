import { type CacheHit, type CacheIndex, STORES, type StorePolicy } from './CacheIndex';

/** What the page asks the index worker; `id` pairs each answer with its request. */
export type IndexRequest =
  | { id: number; op: 'lookup'; store: string; url: string }
  | { id: number; op: 'put'; store: string; url: string; file: string; length: number }
  | { id: number; op: 'forget'; store: string; url: string }
  | { id: number; op: 'evict'; store: string }
  | { id: number; op: 'clear'; store?: string }
  | { id: number; op: 'files' };

export type IndexResult = CacheHit | null | string | string[];

export type IndexResponse =
  | { id: number; ok: true; result: IndexResult }
  /** `unavailable`: this page has no index (another tab holds it, or the browser lacks it). */
  | { id: number; ok: false; unavailable: boolean; error: string };

function policyOf(name: string): StorePolicy {
  const p = Object.hasOwn(STORES, name) ? STORES[name] : undefined;
  if (!p) throw new Error(`unknown picture store ${JSON.stringify(name)}`);
  return p;
}

/** Runs one request against the index. */
export function serve(index: CacheIndex, req: IndexRequest, now: number): IndexResponse {
  try {
    const result = run(index, req, now);
    return { id: req.id, ok: true, result };
  } catch (e) {
    return { id: req.id, ok: false, unavailable: false, error: errorText(e) };
  }
}

function run(index: CacheIndex, req: IndexRequest, now: number): IndexResult {
  switch (req.op) {
    case 'lookup':
      return index.lookup(policyOf(req.store), req.url, now);
    case 'put':
      return index.put(policyOf(req.store), req.url, req.file, now, req.length);
    case 'forget':
      return index.forget(policyOf(req.store), req.url);
    case 'evict':
      return index.evict(policyOf(req.store), now);
    case 'clear':
      return index.clear(req.store === undefined ? undefined : policyOf(req.store));
    case 'files':
      return index.files();
  }
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
