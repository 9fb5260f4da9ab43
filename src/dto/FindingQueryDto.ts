import { int, type RecordType, record, text } from '../model/codec';

/** The query of the lost-and-found list; it asks for the whole home city, not the stored place. */
export const FindingQueryDto = record('FindingQueryDto', {
  keyWord: text(),
  userId: text(),
  /** The list sends 2. */
  queryType: int(),
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  /** The area filter's district; '' for the whole city. */
  districtCode: text(),
  current: int().default(1),
  size: int().default(5),
});
export type FindingQueryDto = RecordType<typeof FindingQueryDto>;
