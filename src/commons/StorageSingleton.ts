import { log } from '../platform/log';
import {
  EncryptedBackend,
  indexedDbDeviceKey,
  type KeyValueBackend,
  LocalStorageBackend,
  MemoryBackend,
  ProtectedStoreLockedError,
} from '../platform/store/backends';
import { PLAIN_PREFIX, SEALED_PREFIX } from '../platform/store/prefixes';

/**
 * What a key holds: `text` is read with `readText`; `flag` a boolean; `any` whatever the gateway
 * sent. A `sealed` key lives in the protected store.
 */
interface KeyDeclaration {
  kind: 'text' | 'flag' | 'any';
  sealed?: true;
}

const TEXT = { kind: 'text' } as const;
const SEALED_TEXT = { kind: 'text', sealed: true } as const;

/** Every key of the device store, once, with what it holds. The consent flag is the empty key. */
const DECLARED = {
  /** The consent flag, "1111" once the user agreed. */
  '': TEXT,
  city: TEXT,
  cityCode: TEXT,
  district: TEXT,
  districtCode: TEXT,
  address: TEXT,
  latitude: TEXT,
  longitude: TEXT,
  province: TEXT,
  /** The open-area tree as JSON text. */
  areaList: TEXT,
  Authorization: SEALED_TEXT,
  refreshToken: SEALED_TEXT,
  /** The token answer as JSON text. */
  userInfo: SEALED_TEXT,
  userId: TEXT,
  userName: TEXT,
  nickName: TEXT,
  avatar: TEXT,
  isOpenedStore: { kind: 'any' },
  NEW_USER: { kind: 'flag' },
  wx_login: TEXT,
  WX_INSTALLED: TEXT,
  /** The keyword list as JSON text. */
  searchHistory: TEXT,
  attentionList: TEXT,
  IndexCategory: TEXT,
  categoryList: TEXT,
  requireList: TEXT,
} as const satisfies Record<string, KeyDeclaration>;

type Declared = typeof DECLARED;
export type StorageKey = keyof Declared;
/** The keys that hold text. */
export type TextKey = {
  [K in StorageKey]: Declared[K]['kind'] extends 'text' ? K : never;
}[StorageKey];
/** What may be written under key `K`. */
export type StoredValue<K extends StorageKey> = Declared[K]['kind'] extends 'text'
  ? string
  : Declared[K]['kind'] extends 'flag'
    ? boolean
    : unknown;

export const CONSENT_KEY = '' satisfies StorageKey;

/** Keys held in protected credential storage instead of the plain store. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(
  Object.entries(DECLARED as Record<string, KeyDeclaration>)
    .filter(([, d]) => d.sealed)
    .map(([k]) => k),
);

/** What a protected backend can tell about its start (see `EncryptedBackend`). */
interface ProtectedStatus {
  locked: boolean;
  lost: readonly string[];
  kept: number;
}

const LOGIN_NOT_KEPT = '无法保存登录信息，请稍后重新打开应用后再登录';
/** Said once when a write does not reach the device (a full storage quota, say). */
export const WRITE_NOT_KEPT = '本地存储空间不足，关闭页面后登录和设置不会保留';

/** Writes whose caller waits to learn whether they reached the device (`keep`). */
interface Awaited {
  failed: boolean;
}

/**
 * The device key-value store. Reads are synchronous from memory; a write is visible to the
 * next read at once and reaches the device in the background, in order. What another tab
 * writes, removes or erases reaches this tab's memory too.
 */
export class DeviceStore {
  private values = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();
  private stopWatching: Array<() => void> = [];
  private locked = false;
  private keptSealed = 0;
  private awaited: Awaited | null = null;
  private failing = false;
  private tellWriteFailed: ((text: string) => void) | null = null;

  constructor(
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend,
    /** False when nothing reaches the device (blocked storage): the values live in memory only. */
    readonly persistent = true,
  ) {}

  async open(): Promise<void> {
    for (const stop of this.stopWatching) stop();
    const [p, s] = await Promise.all([
      this.plain.loadAll().catch((e: unknown) => {
        log.debug('store: plain values not readable', e);
        return {};
      }),
      this.secure.loadAll().catch((e: unknown) => {
        log.debug('store: protected values not readable on this start', e);
        return {};
      }),
    ]);
    const status = this.secure as Partial<ProtectedStatus>;
    this.locked = status.locked === true;
    this.keptSealed = status.kept ?? 0;
    this.values.clear();
    for (const [k, text] of Object.entries(p)) if (!PROTECTED_KEYS.has(k)) this.take(k, text);
    for (const [k, text] of Object.entries(s)) if (PROTECTED_KEYS.has(k)) this.take(k, text);
    if (status.lost?.includes('Authorization') && this.values.has('userId')) {
      // A login whose token cannot be read is no login: every screen must agree on that.
      log.debug('store: the stored token could not be read; the login is dropped');
      this.remove('userId');
    }
    this.stopWatching = [
      this.plain.watch?.((k, text) => {
        if (!PROTECTED_KEYS.has(k)) this.follow(k, text);
      }),
      this.secure.watch?.((k, text) => {
        if (PROTECTED_KEYS.has(k)) this.follow(k, text);
      }),
    ].filter((stop): stop is () => void => stop !== undefined);
  }

  read(key: StorageKey): unknown {
    return this.values.get(key);
  }

  /** The stored value when it is text; undefined when absent or of another kind. */
  readText(key: TextKey): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  has(key: StorageKey): boolean {
    return this.values.has(key);
  }

  /**
   * True when protected values can neither be read nor kept on this start (the device key
   * is out of reach). What is sealed stays on the device for a later start.
   */
  get protectedLocked(): boolean {
    return this.locked;
  }

  /** A protected write is refused (it throws) while `protectedLocked`: it would be lost. */
  write<K extends StorageKey>(key: K, value: StoredValue<K>): void {
    if (PROTECTED_KEYS.has(key) && this.locked) throw new ProtectedStoreLockedError();
    this.values.set(key, value);
    const text = JSON.stringify(value ?? null);
    this.enqueue(() => this.backendFor(key).set(key, text));
  }

  remove(key: StorageKey): void {
    this.values.delete(key);
    this.enqueue(() => this.backendFor(key).remove(key));
  }

  /** Every key of both stores, the consent flag and the location included. */
  erase(): Promise<void> {
    this.values.clear();
    return this.enqueue(async () => {
      await Promise.all([this.plain.clear(), this.secure.clear()]);
    });
  }

  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void> {
    return this.queue;
  }

  /**
   * Makes the writes and removals `changes` does and waits until they reached the device:
   * false when one did not. The caller says so itself; the general message stays for writes
   * nobody waits for.
   */
  async keep(changes: () => void): Promise<boolean> {
    const awaited: Awaited = { failed: false };
    const outer = this.awaited;
    this.awaited = awaited;
    try {
      changes();
    } finally {
      this.awaited = outer;
    }
    await this.queue;
    return !awaited.failed;
  }

  /**
   * Where the user is told, once until writes reach the device again, that a write did not:
   * the values stay in memory for this start only, as with a blocked storage.
   */
  whenWriteFails(tell: (text: string) => void): void {
    this.tellWriteFailed = tell;
  }

  /** What the user should know after the start about what the store cannot keep, if anything. */
  startNotice(): string | null {
    if (!this.persistent) return '浏览器禁止了本地存储，关闭页面后登录和设置不会保留';
    if (this.locked && this.keptSealed > 0)
      return '暂时无法读取已保存的登录信息，请稍后重新打开应用';
    return null;
  }

  /** Why a login cannot be kept on this start, or null when it can. */
  loginNotKept(): string | null {
    return this.locked ? LOGIN_NOT_KEPT : null;
  }

  private take(key: string, text: string): void {
    try {
      this.values.set(key, JSON.parse(text));
    } catch {
      log.debug('store: unreadable value dropped for key', key);
    }
  }

  /** Another tab's change; its write already reached the device. */
  private follow(key: string, text: string | null): void {
    if (text === null) this.values.delete(key);
    else this.take(key, text);
  }

  private backendFor(key: StorageKey): KeyValueBackend {
    return PROTECTED_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const awaited = this.awaited;
    this.queue = this.queue.then(job).then(
      () => {
        this.failing = false;
      },
      (e: unknown) => {
        // A write whose flush fails is lost at the next start; the app goes on from memory.
        log.debug('store: write failed', e);
        if (awaited) {
          awaited.failed = true;
          return;
        }
        if (this.failing) return;
        this.failing = true;
        this.tellWriteFailed?.(WRITE_NOT_KEPT);
      },
    );
    return this.queue;
  }
}

/**
 * The browser's store; where touching localStorage throws (storage blocked), one that keeps
 * this start's values in memory.
 */
export function browserStore(
  storage: () => Storage | undefined = () => globalThis.localStorage,
  deviceKey: () => Promise<CryptoKey> = () => indexedDbDeviceKey(),
): DeviceStore {
  let local: Storage | undefined;
  try {
    local = storage();
    local?.getItem(PLAIN_PREFIX);
  } catch {
    local = undefined;
  }
  if (!local) {
    log.debug('store: localStorage is blocked; this start keeps its values in memory');
    return new DeviceStore(new MemoryBackend(), new MemoryBackend(), false);
  }
  return new DeviceStore(
    new LocalStorageBackend(PLAIN_PREFIX, local),
    new EncryptedBackend(new LocalStorageBackend(SEALED_PREFIX, local), deviceKey),
  );
}

let instance: DeviceStore | undefined;

/** The one shared device store of the process. */
export const StorageSingleton = {
  get _instance(): DeviceStore {
    instance ??= browserStore();
    return instance;
  },
  /** Opens the store and loads its contents; start-up awaits it before the first screen. */
  async open(store?: DeviceStore): Promise<DeviceStore> {
    instance = store ?? instance ?? browserStore();
    await instance.open();
    return instance;
  },
  /** A fresh in-memory store, for tests. */
  async openForTest(): Promise<DeviceStore> {
    instance = new DeviceStore(new MemoryBackend(), new MemoryBackend());
    await instance.open();
    return instance;
  },
};
