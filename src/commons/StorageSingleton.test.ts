/*
 * Covers the device store and the search history kept in it: the list rules, immediate reads
 * against background writes, the sealing of protected keys and the reporting of failed writes. A
 * second store opened over the same backend plays the part of a restart. Writes are only queued,
 * so a case awaits `flush()` before it looks at what a backend holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EncryptedBackend, MemoryBackend, newDeviceKey } from '../platform/store/backends';
import { DeviceStore, StorageSingleton } from './StorageSingleton';
import { addSearchHistory, readSearchHistory } from './searchHistory';

describe('search history', () => {
  beforeEach(async () => {
    await StorageSingleton.openForTest();
  });

  // The columns are the case name, the keyword added, the list stored before and the list
  // expected; undefined stands for no stored list.
  it.each([
    ['moves a repeated keyword to the front', 'a', ['b', 'a', 'c'], ['a', 'b', 'c']],
    ['keeps at most five', '6', ['1', '2', '3', '4', '5'], ['6', '1', '2', '3', '4']],
    ['starts a list when none is stored', 'a', undefined, ['a']],
    ['ignores an empty keyword', '', undefined, undefined],
  ])('%s', (_n, keyword, before, after) => {
    const store = StorageSingleton._instance;
    if (before) store.write('searchHistory', JSON.stringify(before));
    addSearchHistory(keyword);
    expect(readSearchHistory()).toEqual(after);
  });

  it('leaves a stored value that is not a JSON list unchanged', () => {
    // This is valid JSON but an object, so parsing succeeds and only the check for a list can turn
    // it away.
    StorageSingleton._instance.write('searchHistory', '{"a":1}');
    addSearchHistory('x');
    expect(StorageSingleton._instance.read('searchHistory')).toBe('{"a":1}');
    expect(readSearchHistory()).toBeUndefined();
  });
});

describe('device store', () => {
  it('reads writes at once, persists them, and keeps protected keys sealed', async () => {
    // Both backends are held outside the store, so their raw contents can be inspected and a
    // second store opened over them.
    const plain = new MemoryBackend();
    const sealedInner = new MemoryBackend();
    const key = await newDeviceKey();
    const store = new DeviceStore(plain, new EncryptedBackend(sealedInner, async () => key));
    await store.open();
    store.write('Authorization', 'Bearer tok-1234');
    store.write('userInfo', '{"access_token":"tok-1234"}');
    store.write('city', 'Brevoss市');
    // Read before the flush, so the answer comes from memory.
    expect(store.read('Authorization')).toBe('Bearer tok-1234');
    await store.flush();
    // The inner quotes are expected: values are stored as JSON text, strings included.
    expect(plain.data.get('city')).toBe('"Brevoss市"');
    expect(plain.data.has('Authorization')).toBe(false);
    for (const v of sealedInner.data.values()) expect(v).not.toContain('tok-1234');

    // The same key is supplied again, which is what lets the new store unseal the token.
    const reopened = new DeviceStore(plain, new EncryptedBackend(sealedInner, async () => key));
    await reopened.open();
    expect(reopened.read('Authorization')).toBe('Bearer tok-1234');

    await reopened.erase();
    expect(plain.data.size + sealedInner.data.size).toBe(0);
    expect(reopened.has('')).toBe(false);
  });

  it('drops sealed values it can no longer open instead of failing to start', async () => {
    const sealedInner = new MemoryBackend();
    // `newDeviceKey` itself is the key supplier here, so the two stores get different keys and the
    // second cannot open what the first sealed.
    const a = new DeviceStore(new MemoryBackend(), new EncryptedBackend(sealedInner, newDeviceKey));
    a.write('refreshToken', 'r-1');
    await a.flush();
    const b = new DeviceStore(new MemoryBackend(), new EncryptedBackend(sealedInner, newDeviceKey));
    await b.open();
    expect(b.has('refreshToken')).toBe(false);
  });
});

/** A device that refuses writes while `full` (a storage quota reached). */
class QuotaBackend extends MemoryBackend {
  full = true;
  /**
   * Being async, it turns the throw into a rejected promise, which the store's queue handles as a
   * failed write.
   */
  override async set(k: string, v: string): Promise<void> {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await super.set(k, v);
  }
}

describe('device store with a full quota', () => {
  it('says once that writes are not kept, and again after they were kept for a while', async () => {
    const plain = new QuotaBackend();
    const store = new DeviceStore(plain, new MemoryBackend());
    await store.open();
    const told: string[] = [];
    store.whenWriteFails((t) => told.push(t));
    store.write('city', 'a');
    store.write('district', 'b');
    await store.flush();
    // Two writes failed but one message came: the first failure marks the store as failing, and
    // later ones stay quiet until a write succeeds.
    expect(told).toEqual(['本地存储空间不足，关闭页面后登录和设置不会保留']);
    // This start goes on from memory.
    expect(store.read('district')).toBe('b');

    plain.full = false;
    store.write('city', 'c');
    // Needed before `full` is set again: the backend checks the flag when the queued write runs,
    // not when `write` is called.
    await store.flush();
    plain.full = true;
    store.write('city', 'd');
    await store.flush();
    expect(told).toHaveLength(2);
  });

  it('answers a caller that waits whether its writes reached the device, and tells it alone', async () => {
    const plain = new QuotaBackend();
    const store = new DeviceStore(plain, new MemoryBackend());
    await store.open();
    const told: string[] = [];
    store.whenWriteFails((t) => told.push(t));
    // Writes made inside `keep` report their failure through its result and bypass the general
    // message, so `told` stays empty to the end.
    expect(await store.keep(() => store.write('userId', '1'))).toBe(false);
    plain.full = false;
    expect(await store.keep(() => store.write('userId', '1'))).toBe(true);
    expect(told).toEqual([]);
  });
});
