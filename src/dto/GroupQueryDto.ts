import { StorageSingleton, type TextKey } from '../commons/StorageSingleton';
import { int, type RecordType, record, text } from '../model/codec';

const codec = record('GroupQueryDto', {
  groupType: int(),
  longitude: text(),
  cityCode: text(),
  districtCode: text(),
  latitude: text(),
  groupName: text(),
  groupDesc: text(),
  userId: text(),
  keyWord: text(),
  groupCategoryId: text(),
  /** The nearby page shows the first page only. */
  current: int().default(1),
  size: int().default(4),
});
export type GroupQueryDto = RecordType<typeof codec>;

type StoredLocation = Pick<GroupQueryDto, 'longitude' | 'cityCode' | 'districtCode' | 'latitude'>;

function storedLocation(): StoredLocation {
  const store = StorageSingleton._instance;
  const read = (key: TextKey) => store.readText(key) ?? '';
  return {
    longitude: read('longitude'),
    cityCode: read('cityCode'),
    districtCode: read('districtCode'),
    latitude: read('latitude'),
  };
}

/** The query of the nearby groups; a new query takes the stored location. */
export const GroupQueryDto = {
  ...codec,
  init: (overrides?: Partial<GroupQueryDto>): GroupQueryDto =>
    codec.init({ ...storedLocation(), ...overrides }),
  /** The four stored location values, read anew. */
  storedLocation,
};
