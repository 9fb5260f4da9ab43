/** Where the device store keeps its values: plain keys in one backend, protected keys in another. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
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
    private readonly storage: Storage = localStorage,
  ) {}
  async loadAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix))
        out[k.slice(this.prefix.length)] = this.storage.getItem(k) ?? '';
    }
    return out;
  }
  async set(k: string, v: string) {
    this.storage.setItem(this.prefix + k, v);
  }
  async remove(k: string) {
    this.storage.removeItem(this.prefix + k);
  }
  async clear() {
    const mine: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(this.prefix)) mine.push(k);
    }
    for (const k of mine) this.storage.removeItem(k);
  }
}

/**
 * Protected credential storage for the web: values are sealed with AES-GCM under a key that
 * cannot be exported (it lives in IndexedDB as a CryptoKey object), so what sits in
 * localStorage is ciphertext only. A native build swaps in the platform's key store.
 */
export class EncryptedBackend implements KeyValueBackend {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly inner: KeyValueBackend,
    private readonly getKey: () => Promise<CryptoKey>,
  ) {}

  private key() {
    this.keyPromise ??= this.getKey();
    return this.keyPromise;
  }

  async loadAll() {
    const sealed = await this.inner.loadAll();
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(sealed)) {
      try {
        out[k] = await this.open(v);
      } catch {
        // A value sealed under a lost key cannot be read: drop it rather than keep garbage.
        await this.inner.remove(k);
      }
    }
    return out;
  }

  async set(k: string, v: string) {
    await this.inner.set(k, await this.seal(v));
  }
  remove(k: string) {
    return this.inner.remove(k);
  }
  clear() {
    return this.inner.clear();
  }

  private async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ct = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(plain),
    );
    const all = new Uint8Array(iv.length + ct.byteLength);
    all.set(iv);
    all.set(new Uint8Array(ct), iv.length);
    return toBase64(all);
  }

  private async open(sealed: string): Promise<string> {
    const all = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: all.slice(0, 12) },
      await this.key(),
      all.slice(12),
    );
    return new TextDecoder().decode(plain);
  }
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

/** The browser's device key: made once, kept non-extractable in IndexedDB. */
export function indexedDbDeviceKey(dbName = 'tolvane-keys'): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const get = db.transaction('keys').objectStore('keys').get('device');
      get.onerror = () => reject(get.error);
      get.onsuccess = async () => {
        if (get.result instanceof CryptoKey) return resolve(get.result);
        const key = await newDeviceKey();
        const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'device');
        put.onsuccess = () => resolve(key);
        put.onerror = () => reject(put.error);
      };
    };
  });
}
