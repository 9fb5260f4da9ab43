import { StorageSingleton } from '../commons/StorageSingleton';
import type { RecordCodec } from '../model/codec';

/** The location keys a listing query sends; a key the store lacks reads as null. */
export interface StoredLocation {
  latitude: string | null;
  longitude: string | null;
  cityCode: string | null;
  districtCode: string | null;
}

export function readStoredLocation(): StoredLocation {
  const store = StorageSingleton._instance;
  return {
    latitude: store.readText('latitude') ?? null,
    longitude: store.readText('longitude') ?? null,
    cityCode: store.readText('cityCode') ?? null,
    districtCode: store.readText('districtCode') ?? null,
  };
}

/**
 * A query record whose `init` takes the location stored at that moment, so a query built
 * for a request carries the city chosen last. Pages that keep one query for their life
 * refresh it with `Object.assign(query, readStoredLocation())` before each request.
 */
export function withStoredLocation<T extends StoredLocation>(
  codec: RecordCodec<T>,
): RecordCodec<T> {
  return {
    ...codec,
    init: (overrides) => codec.init({ ...readStoredLocation(), ...overrides } as Partial<T>),
  };
}
