/*
 * Runs the picture index against a real SQLite database in WebAssembly, so its SQL, constraints
 * and eviction order are truly exercised. The module is loaded once; before each test a new
 * in-memory database is opened and a `CacheIndex` creates its schema there. Time is an argument of
 * the index, so tests move it by adding to `T0` and never wait.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AVATAR_STORE, CacheIndex, LISTING_STORE, type StorePolicy } from './CacheIndex';
import { serve } from './protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite3;
let db: Database;
let index: CacheIndex;

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2025, 0, 1);
/**
 * Shares its name with `LISTING_STORE`, and rows are filed by name, so both policies address the
 * same rows. Only the capacity differs.
 */
const small: StorePolicy = { name: 'cacheKey', stalePeriodMs: 7 * DAY, maxObjects: 3 };

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  index = new CacheIndex(db);
});

afterEach(() => db.close());

describe('stores', () => {
  it.each([
    [LISTING_STORE, 'cacheKey', 604_800_000, 200],
    [AVATAR_STORE, 'default', 30 * DAY, 200],
  ])('%o keeps its files fresh and bounded as given', (policy, name, stale, max) => {
    expect(policy).toEqual({ name, stalePeriodMs: stale, maxObjects: max });
  });
});

describe('CacheIndex', () => {
  it('answers nothing for an address it never stored', () => {
    expect(index.lookup(LISTING_STORE, 'https://x/a.jpg', T0)).toBeNull();
  });

  // `lookup` compares with a strict less-than: a listing is fresh at 7 * DAY - 1 and stale at
  // exactly 7 * DAY. The stale file is still answered, since a lookup evicts nothing.
  it.each([
    [LISTING_STORE, 7 * DAY - 1, true],
    [LISTING_STORE, 7 * DAY, false],
    [AVATAR_STORE, 7 * DAY, true],
    [AVATAR_STORE, 30 * DAY - 1, true],
    [AVATAR_STORE, 30 * DAY, false],
  ])('a file of store %o looked up %d ms after download is fresh: %s', (policy, later, fresh) => {
    index.put(policy, 'https://x/a.jpg', 'f1', T0);
    expect(index.lookup(policy, 'https://x/a.jpg', T0 + later)).toEqual({ file: 'f1', fresh });
  });

  it('survives a reopen of the same database file', () => {
    // An in-memory database would vanish on close, hence a named one. The second `CacheIndex`
    // finds `user_version` at 1 and leaves its migration before the table is dropped.
    const path = `/reopen-${Math.random()}.sqlite3`;
    const first = new sqlite3.oo1.DB(path);
    new CacheIndex(first).put(LISTING_STORE, 'https://x/a.jpg', 'f1', T0, 10);
    first.close();
    const second = new sqlite3.oo1.DB(path);
    try {
      expect(new CacheIndex(second).lookup(LISTING_STORE, 'https://x/a.jpg', T0 + 1)).toEqual({
        file: 'f1',
        fresh: true,
      });
    } finally {
      second.close();
    }
  });

  it('replacing the file of an address answers the old file and keeps one entry', () => {
    index.put(LISTING_STORE, 'https://x/a.jpg', 'old', T0);
    // The upsert renews `valid_till` before eviction runs, so 'old' is reported once, as the
    // replaced file, and not again as a stale one.
    const dropped = index.put(LISTING_STORE, 'https://x/a.jpg', 'new', T0 + 8 * DAY);
    expect(dropped).toEqual(['old']);
    expect(index.entries(LISTING_STORE).map((e) => e.file)).toEqual(['new']);
    expect(index.lookup(LISTING_STORE, 'https://x/a.jpg', T0 + 8 * DAY + 1)?.fresh).toBe(true);
  });

  it('drops stale files of the store when a new one is put, not those of another store', () => {
    index.put(LISTING_STORE, 'https://x/old.jpg', 'old', T0);
    index.put(AVATAR_STORE, 'https://x/face.jpg', 'face', T0);
    // Eviction takes `valid_till <= now`, so the old listing goes at the very millisecond its 7
    // days end.
    const dropped = index.put(LISTING_STORE, 'https://x/new.jpg', 'new', T0 + 7 * DAY);
    expect(dropped).toEqual(['old']);
    expect(index.entries(AVATAR_STORE).map((e) => e.file)).toEqual(['face']);
  });

  it('beyond capacity drops the least recently shown, counting a lookup as a use', () => {
    index.put(small, 'u1', 'f1', T0);
    index.put(small, 'u2', 'f2', T0 + 1);
    index.put(small, 'u3', 'f3', T0 + 2);
    index.lookup(small, 'u1', T0 + 3); // u1 shown again: u2 is now the least recent
    // Last uses are u2 at +1, u3 at +2, u1 at +3 and u4 at +4: one row over the capacity of 3, so
    // u2 goes.
    expect(index.put(small, 'u4', 'f4', T0 + 4)).toEqual(['f2']);
    expect(index.put(small, 'u5', 'f5', T0 + 5)).toEqual(['f3']);
    expect(index.entries(small).map((e) => e.url)).toEqual(['u5', 'u4', 'u1']);
  });

  it('keeps exactly 200 listing pictures', () => {
    let dropped: string[] = [];
    for (let i = 0; i < 201; i++) {
      dropped = index.put(LISTING_STORE, `https://x/${i}.jpg`, `f${i}`, T0 + i);
    }
    // Holds the answer of the last put only: the 201st row is one too many, and f0 has the
    // earliest use.
    expect(dropped).toEqual(['f0']);
    expect(index.entries(LISTING_STORE)).toHaveLength(200);
  });

  it('evict on its own drops stale entries (start-up clean-up)', () => {
    index.put(small, 'u1', 'f1', T0);
    index.put(small, 'u2', 'f2', T0 + 5 * DAY);
    expect(index.evict(small, T0 + 7 * DAY)).toEqual(['f1']);
    expect(index.files()).toEqual(['f2']);
  });

  it('forget answers the file of the address and removes only it', () => {
    index.put(LISTING_STORE, 'u1', 'f1', T0);
    // The key is store plus address, so 'u1' may stand in both stores; the file names must differ,
    // being unique across the table.
    index.put(AVATAR_STORE, 'u1', 'a1', T0);
    expect(index.forget(LISTING_STORE, 'u1')).toBe('f1');
    expect(index.forget(LISTING_STORE, 'u1')).toBeNull();
    expect(index.lookup(AVATAR_STORE, 'u1', T0)?.file).toBe('a1');
  });

  it('clear empties one store or all', () => {
    index.put(LISTING_STORE, 'u1', 'f1', T0);
    index.put(AVATAR_STORE, 'u2', 'a2', T0);
    expect(index.clear(AVATAR_STORE)).toEqual(['a2']);
    expect(index.files()).toEqual(['f1']);
    expect(index.clear()).toEqual(['f1']);
    expect(index.files()).toEqual([]);
  });

  it('stores addresses with quotes and SQL text as plain data', () => {
    const url = "https://x/a.jpg?q=1'); DROP TABLE cache_object; --";
    index.put(LISTING_STORE, url, 'f1', T0);
    expect(index.lookup(LISTING_STORE, url, T0)?.file).toBe('f1');
    expect(index.files()).toEqual(['f1']);
  });
});

describe('serve', () => {
  it('answers each request with its id, and an unknown store as an error', () => {
    expect(
      serve(index, { id: 7, op: 'put', store: 'cacheKey', url: 'u', file: 'f', length: 3 }, T0),
    ).toEqual({
      id: 7,
      ok: true,
      result: [],
    });
    expect(serve(index, { id: 8, op: 'lookup', store: 'cacheKey', url: 'u' }, T0)).toEqual({
      id: 8,
      ok: true,
      result: { file: 'f', fresh: true },
    });
    // Plain objects inherit `toString`, so reading that name from `STORES` gives a function, not
    // undefined; it must still be refused as a store.
    const bad = serve(index, { id: 9, op: 'lookup', store: 'toString', url: 'u' }, T0);
    expect(bad).toMatchObject({ id: 9, ok: false, unavailable: false });
  });
});
