import { StorageSingleton } from '../commons/StorageSingleton';
import type { RecordCodec } from '../model/codec';

/** The stored place as a list query sends it: coordinates, city and district codes. */
export const PLACE_KEYS = ['latitude', 'longitude', 'cityCode', 'districtCode'] as const;
export type PlaceKey = (typeof PLACE_KEYS)[number];

/** The stored place, read now; a key the store lacks reads as "". */
export type StoredPlace = Record<PlaceKey, string>;

export function storedPlace(): StoredPlace {
  const store = StorageSingleton._instance;
  const read = (key: PlaceKey) => store.readText(key) ?? '';
  return {
    latitude: read('latitude'),
    longitude: read('longitude'),
    cityCode: read('cityCode'),
    districtCode: read('districtCode'),
  };
}

/**
 * How much of the stored place a query carries: all of it; the city only (no district); or
 * the city with a district the screen chose itself ("" for the whole city).
 */
export type PlaceScope = 'district' | 'city' | { readonly district: string };

/** The place a query of `scope` sends, as text ("" where the store lacks a key). */
export function scopedPlace(scope: PlaceScope = 'district'): StoredPlace {
  const place = storedPlace();
  if (scope === 'city') place.districtCode = '';
  else if (scope !== 'district') place.districtCode = scope.district;
  return place;
}

/** The names beside the codes, for the one query that sends them too. */
const NAME_KEYS = ['province', 'city', 'district'] as const;
type NameKey = (typeof NAME_KEYS)[number];

type PlaceFields = Record<PlaceKey, string | null>;
/** What a query sends for a key the store lacks: null where its fields take one. */
type Absent<T extends PlaceFields> = null extends T['cityCode'] ? null : '';

export interface PlacedQuery<T extends PlaceFields> extends RecordCodec<T> {
  /**
   * Puts the place stored now into `query` before a page is asked for, so a list refreshed
   * after another place was chosen asks for that place; answers the query.
   */
  place(query: T, scope?: PlaceScope): T;
}

/**
 * A list query that carries the stored place. `absent` is what it sends for a key the store
 * lacks; `names` adds the province, city and district names; `atInit` makes `init` take the
 * stored place too (a query built for one request, never placed again).
 */
export function withStoredLocation<T extends PlaceFields>(
  codec: RecordCodec<T>,
  opts: { absent: Absent<T>; names?: boolean; atInit?: boolean },
): PlacedQuery<T> {
  const place = (query: T, scope: PlaceScope = 'district'): T => {
    const found = scopedPlace(scope);
    const q = query as Record<string, string | null>;
    for (const key of PLACE_KEYS) q[key] = found[key] === '' ? opts.absent : found[key];
    // A district of the screen's own choosing is sent as chosen, "" (the whole city) too.
    if (scope !== 'district') q.districtCode = found.districtCode;
    if (opts.names) {
      const store = StorageSingleton._instance;
      for (const key of NAME_KEYS satisfies readonly NameKey[])
        q[key] = store.readText(key) ?? opts.absent;
    }
    return query;
  };
  return {
    ...codec,
    init: opts.atInit
      ? (overrides) => ({ ...place(codec.init()), ...overrides })
      : (overrides) => codec.init(overrides),
    place,
  };
}
