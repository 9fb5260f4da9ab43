import type { Database } from '@sqlite.org/sqlite-wasm';

/** One store of downloaded pictures: how long a file stays fresh and how many it keeps. */
export interface StorePolicy {
  readonly name: string;
  readonly stalePeriodMs: number;
  readonly maxObjects: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Pictures of listings: fresh for 7 days, at most 200 files. */
export const LISTING_STORE: StorePolicy = Object.freeze({
  name: 'cacheKey',
  stalePeriodMs: 7 * DAY_MS,
  maxObjects: 200,
});

/** Avatars, in the image cache's default store: fresh for 30 days, at most 200 files. */
export const AVATAR_STORE: StorePolicy = Object.freeze({
  name: 'default',
  stalePeriodMs: 30 * DAY_MS,
  maxObjects: 200,
});

export const STORES: Readonly<Record<string, StorePolicy>> = Object.freeze({
  [LISTING_STORE.name]: LISTING_STORE,
  [AVATAR_STORE.name]: AVATAR_STORE,
});

export interface CacheHit {
  readonly file: string;
  /** False once the file's validity has passed: it should be fetched again. */
  readonly fresh: boolean;
}

export interface CacheEntry {
  readonly store: string;
  readonly url: string;
  readonly file: string;
  readonly validTill: number;
  readonly lastUsed: number;
  readonly length: number;
}

const SCHEMA_VERSION = 1;

/**
 * The index of the picture stores: which address is kept in which file, until when it is
 * valid and when it was last shown. The bytes live elsewhere; every operation that drops
 * entries answers the files that are no longer referenced so that the caller removes them.
 *
 * Eviction: a file whose validity has passed is dropped; beyond the store's capacity the
 * least recently shown files go first.
 */
export class CacheIndex {
  constructor(private readonly db: Database) {
    this.migrate();
  }

  private migrate(): void {
    const version = Number(this.db.selectValue('PRAGMA user_version') ?? 0);
    if (version === SCHEMA_VERSION) return;
    this.db.transaction(() => {
      // No earlier layout was ever shipped; anything else is rebuilt from scratch.
      this.db.exec('DROP TABLE IF EXISTS cache_object');
      this.db.exec(`
        CREATE TABLE cache_object (
          store      TEXT    NOT NULL,
          url        TEXT    NOT NULL,
          file       TEXT    NOT NULL UNIQUE,
          valid_till INTEGER NOT NULL,
          last_used  INTEGER NOT NULL,
          length     INTEGER NOT NULL DEFAULT 0,
          PRIMARY KEY (store, url)
        )`);
      this.db.exec('CREATE INDEX cache_object_last_used ON cache_object (store, last_used)');
      this.db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
  }

  /** The file kept for an address, marked as shown now; null when there is none. */
  lookup(policy: StorePolicy, url: string, now: number): CacheHit | null {
    const rows = this.db.selectObjects(
      'SELECT file, valid_till FROM cache_object WHERE store = ? AND url = ?',
      [policy.name, url],
    );
    if (rows.length === 0) return null;
    const file = String(rows[0].file);
    const validTill = Number(rows[0].valid_till);
    this.db.exec('UPDATE cache_object SET last_used = ? WHERE store = ? AND url = ?', {
      bind: [now, policy.name, url],
    });
    return { file, fresh: now < validTill };
  }

  /**
   * Records a newly downloaded file for an address, valid for the store's stale period, and
   * applies the store's eviction. Answers the files no longer referenced (the file the
   * address had before, stale files, and those beyond capacity).
   */
  put(policy: StorePolicy, url: string, file: string, now: number, length = 0): string[] {
    return this.db.transaction(() => {
      const dropped: string[] = [];
      const old = this.db.selectValue('SELECT file FROM cache_object WHERE store = ? AND url = ?', [
        policy.name,
        url,
      ]);
      if (old !== undefined && old !== null && String(old) !== file) dropped.push(String(old));
      this.db.exec(
        `INSERT INTO cache_object (store, url, file, valid_till, last_used, length)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (store, url) DO UPDATE SET
           file = excluded.file, valid_till = excluded.valid_till,
           last_used = excluded.last_used, length = excluded.length`,
        { bind: [policy.name, url, file, now + policy.stalePeriodMs, now, length] },
      );
      dropped.push(...this.evictIn(policy, now));
      return dropped;
    });
  }

  /** Applies the store's eviction on its own (at start-up); answers the dropped files. */
  evict(policy: StorePolicy, now: number): string[] {
    return this.db.transaction(() => this.evictIn(policy, now));
  }

  private evictIn(policy: StorePolicy, now: number): string[] {
    const stale = this.db
      .selectObjects('SELECT file FROM cache_object WHERE store = ? AND valid_till <= ?', [
        policy.name,
        now,
      ])
      .map((r) => String(r.file));
    this.db.exec('DELETE FROM cache_object WHERE store = ? AND valid_till <= ?', {
      bind: [policy.name, now],
    });
    const count = Number(
      this.db.selectValue('SELECT count(*) FROM cache_object WHERE store = ?', [policy.name]),
    );
    const excess = count - policy.maxObjects;
    if (excess <= 0) return stale;
    // Least recently shown first; among equals the one that expires first.
    const over = this.db
      .selectObjects(
        `SELECT file FROM cache_object WHERE store = ?
         ORDER BY last_used ASC, valid_till ASC, rowid ASC LIMIT ?`,
        [policy.name, excess],
      )
      .map((r) => String(r.file));
    for (const f of over) this.db.exec('DELETE FROM cache_object WHERE file = ?', { bind: [f] });
    return [...stale, ...over];
  }

  /** Removes the entry of an address (its bytes were lost or unreadable); answers its file. */
  forget(policy: StorePolicy, url: string): string | null {
    const file = this.db.selectValue('SELECT file FROM cache_object WHERE store = ? AND url = ?', [
      policy.name,
      url,
    ]);
    if (file === undefined || file === null) return null;
    this.db.exec('DELETE FROM cache_object WHERE store = ? AND url = ?', {
      bind: [policy.name, url],
    });
    return String(file);
  }

  /** Empties one store, or all of them; answers the files dropped. */
  clear(policy?: StorePolicy): string[] {
    return this.db.transaction(() => {
      const where = policy ? ' WHERE store = ?' : '';
      const bind = policy ? [policy.name] : [];
      const files = this.db
        .selectObjects(`SELECT file FROM cache_object${where}`, bind)
        .map((r) => String(r.file));
      this.db.exec(`DELETE FROM cache_object${where}`, { bind });
      return files;
    });
  }

  /** Every file the index refers to (to find bytes that no entry owns any more). */
  files(): string[] {
    return this.db.selectObjects('SELECT file FROM cache_object').map((r) => String(r.file));
  }

  entries(policy: StorePolicy): CacheEntry[] {
    return this.db
      .selectObjects(
        `SELECT store, url, file, valid_till, last_used, length FROM cache_object
         WHERE store = ? ORDER BY last_used DESC, rowid DESC`,
        [policy.name],
      )
      .map((r) => ({
        store: String(r.store),
        url: String(r.url),
        file: String(r.file),
        validTill: Number(r.valid_till),
        lastUsed: Number(r.last_used),
        length: Number(r.length),
      }));
  }
}
