import { int, type RecordType, record, text } from '../model/codec';
import { withStoredLocation } from './storedLocation';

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

/** The query of the car-pool list and search; a new query takes the stored place, names too. */
export const CarpoolQueryDto = withStoredLocation(codec, {
  absent: null,
  names: true,
  atInit: true,
});
