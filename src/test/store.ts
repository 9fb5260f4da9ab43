import { type DeviceStore, type StorageKey, StorageSingleton } from '../commons/StorageSingleton';

/**
 * Puts values in the device store as they may lie on a device, of the declared kind or not
 * (an older build's, another writer's), so readers can be tried on both.
 */
export function storeValues(
  values: Partial<Record<StorageKey, unknown>>,
  store: DeviceStore = StorageSingleton._instance,
): void {
  const write = store.write.bind(store) as (key: StorageKey, value: unknown) => void;
  for (const [key, value] of Object.entries(values)) write(key as StorageKey, value);
}
