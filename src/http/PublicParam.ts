import { type StorageKey, StorageSingleton } from '../commons/StorageSingleton';
import type { BaseDtoLocation } from '../dto/BaseDto';

/** The address a publication carries when the stored one is empty: the home city. */
export const HOME_CITY_ADDRESS = 'Brevoss市';

const LOCATION_KEYS = ['longitude', 'latitude', 'cityCode', 'districtCode', 'address'] as const;

export class MissingLocationError extends Error {
  constructor(readonly key: StorageKey) {
    super(`device store has no "${key}"`);
    this.name = 'MissingLocationError';
  }
}

export const PublicParam = {
  /**
   * Fills the location part of a publish record from the device store just before it is
   * sent, so the place chosen last is published; the media kind stays as the form set it.
   * The default location is always stored once the app root has run, so a missing key is
   * a fault and fails the publication rather than sending a record without a place.
   */
  build<T extends BaseDtoLocation>(dto: T): T {
    const values = PublicParam.storedPlace();
    if (values.address === '') values.address = HOME_CITY_ADDRESS;
    return Object.assign(dto, values);
  },

  /** The five stored location texts as they are (an empty address stays empty). */
  storedPlace(): BaseDtoLocation {
    const store = StorageSingleton._instance;
    const values = {} as BaseDtoLocation;
    for (const key of LOCATION_KEYS) {
      const v = store.readText(key);
      if (v === undefined) throw new MissingLocationError(key);
      values[key] = v;
    }
    return values;
  },
};
