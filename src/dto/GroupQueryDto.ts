import { int, type RecordType, record, text } from '../model/codec';
import { withStoredLocation } from './storedLocation';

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

/** The query of the nearby groups; a new query takes the stored place. */
export const GroupQueryDto = withStoredLocation(codec, { absent: '', atInit: true });
