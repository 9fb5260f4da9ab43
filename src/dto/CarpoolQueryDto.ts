import { StorageSingleton, type TextKey } from '../commons/StorageSingleton';
import { int, type RecordType, record, text } from '../model/codec';

const codec = record('CarpoolQueryDto', {
  keyWord: text(),
  userId: text(),
  /** The list's tab: 0 默认, 1 附近, 2 最新; the search sends 0. */
  queryType: int(),
  latitude: text().nullable(),
  longitude: text().nullable(),
  /** No screen stores a province, so this stays null. */
  province: text().nullable(),
  city: text().nullable(),
  cityCode: text().nullable(),
  district: text().nullable(),
  districtCode: text().nullable(),
  current: int().default(1),
  size: int().default(5),
  startAddress: text(),
  endAddress: text(),
  /** Trip kind chosen in the search; left out of the body while none is chosen. */
  carpoolType: int().nullable().omitWhenNull(),
});
export type CarpoolQueryDto = RecordType<typeof codec>;

type StoredLocation = Pick<
  CarpoolQueryDto,
  'latitude' | 'longitude' | 'province' | 'city' | 'cityCode' | 'district' | 'districtCode'
>;

function storedLocation(): StoredLocation {
  const store = StorageSingleton._instance;
  const read = (key: TextKey) => store.readText(key) ?? null;
  return {
    latitude: read('latitude'),
    longitude: read('longitude'),
    province: read('province'),
    city: read('city'),
    cityCode: read('cityCode'),
    district: read('district'),
    districtCode: read('districtCode'),
  };
}

/** The query of the car-pool list and search; a new query takes the stored location. */
export const CarpoolQueryDto = {
  ...codec,
  init: (overrides?: Partial<CarpoolQueryDto>): CarpoolQueryDto =>
    codec.init({ ...storedLocation(), ...overrides }),
  /** The seven stored location values (null where the store lacks one), read anew. */
  storedLocation,
};
