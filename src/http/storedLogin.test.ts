/*
 * Takes the stored login through several app starts on a simulated device, then through changes
 * made by another tab. A device keeps its storage and its key between starts, while each start
 * opens the shared store anew. `isLogin`, `getToken` and `cleanUser` work on that shared store, so
 * they answer for the latest start. Writes must be flushed before a test inspects the storage or
 * starts again.
 */
import { describe, expect, it } from 'vitest';
import { browserStore, DeviceStore, StorageSingleton } from '../commons/StorageSingleton';
import { MemoryBackend, newDeviceKey } from '../platform/store/backends';
import { cleanUser, getToken, isLogin } from './storedLogin';

/** A device's localStorage, kept across starts. */
class DeviceStorage implements Storage {
  readonly data = new Map<string, string>();
  get length() {
    return this.data.size;
  }
  /**
   * The `Storage` interface answers null for what is absent, where a `Map` or an array gives
   * undefined.
   */
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.data.set(k, String(v));
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
  sealed(): string[] {
    return [...this.data.keys()].filter((k) => k.startsWith('tolvane.sealed:'));
  }
}

/** A device: its storage and its key store, which can fail on a start. */
function device() {
  const storage = new DeviceStorage();
  // Lives outside `start`, so later starts get the same key. With a new key per start, the values
  // sealed earlier could not be opened.
  let key: Promise<CryptoKey> | undefined;
  return {
    storage,
    /** One start of the app; `keyFails` makes the key store fail on it. */
    async start(opts: { keyFails?: boolean } = {}): Promise<DeviceStore> {
      const deviceKey = () => {
        // Rejects before touching `key`, so a failing start leaves the device's key as it was for
        // the next one.
        if (opts.keyFails) return Promise.reject(new Error('IndexedDB failed'));
        key ??= newDeviceKey();
        return key;
      };
      return StorageSingleton.open(browserStore(() => storage, deviceKey));
    },
  };
}

/**
 * Of these values two end up sealed, while `userId` is stored in plain form.
 */
async function logIn(store: DeviceStore): Promise<void> {
  store.write('Authorization', 'Bearer tok-1');
  store.write('userInfo', '{"access_token":"tok-1"}');
  store.write('userId', '1024');
  store.write('', '1111');
  await store.flush();
}

describe('the stored login across starts the store cannot fully serve', () => {
  it('survives one start with the key store failing, and is back on the next', async () => {
    const d = device();
    await logIn(await d.start());

    const failing = await d.start({ keyFails: true });
    expect(failing.read('')).toBe('1111');
    // `userId` is readable and numeric here; the answer is false because the protected storage is
    // locked.
    expect(isLogin()).toBe(false);
    // Without a token `getToken` normally removes the login. The lock holds it back, and the
    // checks after the flush prove it: both sealed values and the user id are still on the device.
    expect(getToken()).toBe('');
    await failing.flush();
    expect(d.storage.sealed()).toHaveLength(2);
    expect(d.storage.getItem('tolvane:userId')).toBe('"1024"');
    expect(failing.startNotice()).toContain('登录');
    expect(failing.loginNotKept()).not.toBeNull();
    expect(() => failing.write('Authorization', 'Bearer tok-2')).toThrow();

    await d.start();
    expect(isLogin()).toBe(true);
    expect(getToken()).toBe('Bearer tok-1');
  });

  // Unlike `getToken`, an explicit logout does not ask whether the storage is locked. The later
  // start has a working key, so its false answer means the login is gone and not merely
  // unreadable.
  it('a logout on a start without the key still removes the login from the device', async () => {
    const d = device();
    await logIn(await d.start());
    const failing = await d.start({ keyFails: true });
    cleanUser();
    await failing.flush();
    expect(d.storage.sealed()).toEqual([]);
    await d.start();
    expect(isLogin()).toBe(false);
  });

  it.each([
    ['damaged', 'not base64 at all'],
    ['sealed under another key', null],
  ])('drops the login cleanly when its token is %s', async (_n, damage) => {
    const d = device();
    await logIn(await d.start());
    if (damage) {
      d.storage.setItem('tolvane.sealed:Authorization', damage);
    } else {
      // Seals the same token on a second device, so the copied value is well formed and differs
      // only in its key.
      const other = device();
      await logIn(await other.start());
      d.storage.setItem(
        'tolvane.sealed:Authorization',
        other.storage.getItem('tolvane.sealed:Authorization')!,
      );
    }
    const store = await d.start();
    // Neither `getToken` nor `cleanUser` is called in this test, so the store itself has to drop
    // `userId` along with the unreadable token.
    expect(isLogin()).toBe(false);
    expect(store.read('Authorization')).toBeUndefined();
    expect(store.read('')).toBe('1111');
    await store.flush();
    expect(d.storage.getItem('tolvane:userId')).toBeNull();
    expect(d.storage.getItem('tolvane.sealed:Authorization')).toBeNull();
  });

  it('starts from memory when localStorage throws, and says the login will not be kept', async () => {
    const store = await StorageSingleton.open(
      browserStore(() => {
        // Thrown from the accessor, as browsers do when access to `localStorage` is blocked.
        throw new DOMException('blocked', 'SecurityError');
      }),
    );
    expect(store.persistent).toBe(false);
    expect(store.startNotice()).toContain('不会保留');
    await logIn(store);
    expect(isLogin()).toBe(true);
    expect(getToken()).toBe('Bearer tok-1');
  });
});

describe("another tab's changes", () => {
  /** A backend whose changes by another tab the test makes. */
  class TabBackend extends MemoryBackend {
    private listener: ((k: string, v: string | null) => void) | undefined;
    watch(onChange: (k: string, v: string | null) => void) {
      this.listener = onChange;
      return () => {
        this.listener = undefined;
      };
    }
    /**
     * Changes the data before notifying, as a real change by another tab would already be stored;
     * null stands for a removal.
     */
    other(k: string, v: string | null) {
      if (v === null) this.data.delete(k);
      else this.data.set(k, v);
      this.listener?.(k, v);
    }
  }

  it('reach this tab: a logout there is a logout here, a login there a login here', async () => {
    const plain = new TabBackend();
    const secure = new TabBackend();
    const store = await StorageSingleton.open(new DeviceStore(plain, secure));
    // Backends hold JSON text, hence the inner quotes: `"1024"` is read as the text 1024.
    plain.other('userId', '"1024"');
    secure.other('Authorization', '"Bearer tok-9"');
    // A plain backend never speaks for a protected key.
    plain.other('refreshToken', '"forged"');
    expect(isLogin()).toBe(true);
    expect(getToken()).toBe('Bearer tok-9');
    expect(store.read('refreshToken')).toBeUndefined();

    plain.other('userId', null);
    secure.other('Authorization', null);
    // `isLogin` looks at `userId` and not at the token, so the token's removal needs the check of
    // its own below.
    expect(isLogin()).toBe(false);
    expect(store.read('Authorization')).toBeUndefined();
  });
});
