import { int, type RecordType, record, text } from '../model/codec';

/**
 * The query of the work-phone list. It asks for the whole home city: only the keyword, the
 * area filter's district and the page change.
 */
export const WorkPhoneQueryDto = record('WorkPhoneQueryDto', {
  keyWord: text(),
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  /** '' for the whole city. */
  districtCode: text(),
  current: int().default(1),
  size: int().default(5),
});
export type WorkPhoneQueryDto = RecordType<typeof WorkPhoneQueryDto>;
