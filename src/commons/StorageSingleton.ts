import { log } from '../platform/log';
import {
  EncryptedBackend,
  indexedDbDeviceKey,
  type KeyValueBackend,
  LocalStorageBackend,
  MemoryBackend,
} from '../platform/store/backends';

/** The fixed keys of the device store. The consent flag lives under the empty key. */
export const StorageKeys = {
  consent: '',
  city: 'city',
  cityCode: 'cityCode',
  district: 'district',
  districtCode: 'districtCode',
  address: 'address',
  latitude: 'latitude',
  longitude: 'longitude',
  province: 'province',
  areaList: 'areaList',
  Authorization: 'Authorization',
  refreshToken: 'refreshToken',
  userInfo: 'userInfo',
  userId: 'userId',
  userName: 'userName',
  nickName: 'nickName',
  avatar: 'avatar',
  isOpenedStore: 'isOpenedStore',
  NEW_USER: 'NEW_USER',
  wx_login: 'wx_login',
  WX_INSTALLED: 'WX_INSTALLED',
  searchHistory: 'searchHistory',
  attentionList: 'attentionList',
  IndexCategory: 'IndexCategory',
  categoryList: 'categoryList',
  requireList: 'requireList',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys held in protected credential storage instead of the plain store. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  'Authorization',
  'refreshToken',
  'userInfo',
]);

/**
 * The device key-value store. Reads are synchronous from memory; a write is visible to the
 * next read at once and reaches the device in the background, in order.
 */
export class DeviceStore {
  private values = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: KeyValueBackend,
    private readonly secure: KeyValueBackend,
  ) {}

  async open(): Promise<void> {
    const [p, s] = await Promise.all([
      this.plain.loadAll().catch(() => ({})),
      this.secure.loadAll().catch(() => ({})),
    ]);
    this.values.clear();
    for (const [k, text] of Object.entries({ ...p, ...s })) {
      try {
        this.values.set(k, JSON.parse(text));
      } catch {
        log.debug('store: unreadable value dropped for key', k);
      }
    }
  }

  read(key: StorageKey | string): unknown {
    return this.values.get(key);
  }

  /** The stored value when it is text; undefined when absent or of another kind. */
  readText(key: StorageKey | string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  has(key: StorageKey | string): boolean {
    return this.values.has(key);
  }

  write(key: StorageKey | string, value: unknown): void {
    this.values.set(key, value);
    const text = JSON.stringify(value ?? null);
    this.enqueue(() => this.backendFor(key).set(key, text));
  }

  remove(key: StorageKey | string): void {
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

  private backendFor(key: string): KeyValueBackend {
    return PROTECTED_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(job).catch((e) => {
      // A write whose flush fails is lost at the next start; the app goes on.
      log.debug('store: write failed', e);
    });
    return this.queue;
  }
}

function browserStore(): DeviceStore {
  return new DeviceStore(
    new LocalStorageBackend('tolvane:'),
    new EncryptedBackend(new LocalStorageBackend('tolvane.sealed:'), () => indexedDbDeviceKey()),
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
