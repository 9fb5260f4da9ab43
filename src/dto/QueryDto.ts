import { int, type RecordType, record, text } from '../model/codec';
import { withStoredLocation } from './storedLocation';

/**
 * The generic listing query body. `init` reads the stored location; an int left unset is
 * sent as null, which the gateway takes as "any".
 */
const QueryDtoShape = record('QueryDto', {
  businessTypeId: int().nullable(),
  businessStatus: int().nullable(),
  keyWord: text(),
  startAddress: text(),
  endAddress: text(),
  /** Home feed tab: 0 默认, 1 附近, 2 最新, 3 热门. */
  queryType: int().nullable(),
  communityType: int().nullable(),
  carpoolType: int().nullable(),
  latitude: text().nullable(),
  longitude: text().nullable(),
  userId: text(),
  current: int().default(1),
  size: int().default(5),
  categoryParentId: text(),
  cityCode: text().nullable(),
  districtCode: text().nullable(),
});
export type QueryDto = RecordType<typeof QueryDtoShape>;
export const QueryDto = withStoredLocation(QueryDtoShape, { absent: null, atInit: true });
