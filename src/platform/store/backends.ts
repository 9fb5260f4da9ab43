/** A change another tab made: the key and its new text, or null when it was removed. */
export type BackendChange = (key: string, value: string | null) => void;

/** Where the device store keeps its values: plain keys in one backend, protected keys in another. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Tells `onChange` what other tabs change; returns the way to stop listening. */
  watch?(onChange: BackendChange): () => void;
}

export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  async loadAll() {
    return Object.fromEntries(this.data);
  }
  async set(k: string, v: string) {
    this.data.set(k, v);
  }
  async remove(k: string) {
    this.data.delete(k);
  }
  async clear() {
    this.data.clear();
  }
}

/** The plain store in the browser: one localStorage entry per key, under a prefix. */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(
    private readonly prefix: string,
    private readonly storage: Storage,
    private readonly events: Pick<
      Window,
      'addEventListener' | 'removeEventListener'
    > | null = typeof window === 'undefined' ? null : window,
  ) {}
  async loadAll() {
    const out: Record<string, string> = {};
    for (const k of this.keys()) out[k.slice(this.prefix.length)] = this.storage.getItem(k) ?? '';
    return out;
  }
  async set(k: string, v: string) {
    this.storage.setItem(this.prefix + k, v);
  }
  async remove(k: string) {
    this.storage.removeItem(this.prefix + k);
  }
  async clear() {
    for (const k of this.keys()) this.storage.removeItem(k);
  }

  /**
   * Another tab's writes arrive as `storage` events (a tab never hears its own). A cleared
   * storage (key null) is reported as the removal of every key this tab knew.
   */
  watch(onChange: BackendChange): () => void {
    const events = this.events;
    if (!events) return () => undefined;
    let known = new Set(this.keys());
    const listener = (e: StorageEvent) => {
      if (e.storageArea !== this.storage) return;
      if (e.key === null) {
        for (const k of known) onChange(k.slice(this.prefix.length), null);
        known = new Set(this.keys());
        return;
      }
      if (!e.key.startsWith(this.prefix)) return;
      if (e.newValue === null) known.delete(e.key);
      else known.add(e.key);
      onChange(e.key.slice(this.prefix.length), e.newValue);
    };
    events.addEventListener('storage', listener as EventListener);
    return () => events.removeEventListener('storage', listener as EventListener);
  }

  private keys(): string[] {
    const mine: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) mine.push(k);
    }
    return mine;
  }
}

/** A protected write while the device key cannot be had: the value would not be kept. */
export class ProtectedStoreLockedError extends Error {
  constructor() {
    super('protected storage is not available on this start');
    this.name = 'ProtectedStoreLockedError';
  }
}

/**
 * Protected credential storage for the web: values are sealed with AES-GCM under a key that
 * cannot be exported (it lives in IndexedDB as a CryptoKey object), so what sits in
 * localStorage is ciphertext only. A native build swaps in the platform's key store.
 *
 * When the key cannot be had on a start (IndexedDB failing, blocked), the sealed values stay
 * on the device untouched and are read again on the next start; until then the backend is
 * `locked`: it loads nothing and refuses to seal. A value the key cannot open (sealed under
 * a lost key, or corrupted) is dropped and named in `lost`.
 */
export class EncryptedBackend implements KeyValueBackend {
  private keyPromise: Promise<CryptoKey> | undefined;
  private isLocked = false;
  private lostKeys: string[] = [];
  private keptSealed = 0;

  constructor(
    private readonly inner: KeyValueBackend,
    private readonly getKey: () => Promise<CryptoKey>,
  ) {}

  /** True when this start has no device key: nothing protected can be read or written. */
  get locked(): boolean {
    return this.isLocked;
  }

  /** Keys whose sealed values could not be opened with the device key and were dropped. */
  get lost(): readonly string[] {
    return this.lostKeys;
  }

  /** How many sealed values a locked start left on the device for a later start. */
  get kept(): number {
    return this.keptSealed;
  }

  private key() {
    this.keyPromise ??= this.getKey();
    return this.keyPromise;
  }

  async loadAll() {
    const sealed = await this.inner.loadAll();
    this.lostKeys = [];
    this.keptSealed = 0;
    let key: CryptoKey;
    try {
      key = await this.key();
      this.isLocked = false;
    } catch (e) {
      // Without the key nothing can be told apart from a lost one: keep every ciphertext and
      // try the key again on the next start.
      this.keyPromise = undefined;
      this.isLocked = true;
      this.keptSealed = Object.keys(sealed).length;
      throw e;
    }
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(sealed)) {
      try {
        out[k] = await open(key, v);
      } catch {
        // A value sealed under a lost key, or a damaged one, cannot be read: drop it rather
        // than keep garbage.
        this.lostKeys.push(k);
        await this.inner.remove(k);
      }
    }
    return out;
  }

  async set(k: string, v: string) {
    if (this.isLocked) throw new ProtectedStoreLockedError();
    await this.inner.set(k, await seal(await this.key(), v));
  }
  remove(k: string) {
    return this.inner.remove(k);
  }
  clear() {
    return this.inner.clear();
  }

  /**
   * Another tab's sealed writes, opened here in the order they came; a value this tab cannot
   * open is left alone.
   */
  watch(onChange: BackendChange): () => void {
    if (!this.inner.watch) return () => undefined;
    let queue = Promise.resolve();
    return this.inner.watch((k, sealed) => {
      queue = queue.then(async () => {
        if (sealed === null) return onChange(k, null);
        if (this.isLocked) return;
        try {
          onChange(k, await open(await this.key(), sealed));
        } catch {
          // not ours to read
        }
      });
    });
  }
}

async function seal(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(plain),
  );
  const all = new Uint8Array(iv.length + ct.byteLength);
  all.set(iv);
  all.set(new Uint8Array(ct), iv.length);
  return toBase64(all);
}

async function open(key: CryptoKey, sealed: string): Promise<string> {
  const all = fromBase64(sealed);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: all.slice(0, 12) },
    key,
    all.slice(12),
  );
  return new TextDecoder().decode(plain);
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function newDeviceKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function openKeyDatabase(dbName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('key database blocked'));
    req.onsuccess = () => resolve(req.result);
  });
}

/**
 * The browser's device key: made once per origin, kept non-extractable in IndexedDB. Tabs
 * that start together agree on one key: the read and the add happen in one read-write
 * transaction, which IndexedDB runs one after another, and a key is used only once its
 * transaction has committed.
 */
export async function indexedDbDeviceKey(dbName = 'tolvane-keys'): Promise<CryptoKey> {
  const candidate = await newDeviceKey();
  const db = await openKeyDatabase(dbName);
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      const keys = tx.objectStore('keys');
      let chosen: CryptoKey | undefined;
      const get = keys.get('device');
      get.onsuccess = () => {
        if (get.result instanceof CryptoKey) {
          chosen = get.result;
        } else {
          // Absent, or something that is no key (which could open nothing): ours is the key.
          if (get.result === undefined) keys.add(candidate, 'device');
          else keys.put(candidate, 'device');
          chosen = candidate;
        }
      };
      tx.oncomplete = () => (chosen ? resolve(chosen) : reject(new Error('no device key')));
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('device key not stored'));
    });
  } finally {
    db.close();
  }
}
