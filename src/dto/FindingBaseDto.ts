import { int, listOf, type RecordType, record, text } from '../model/codec';
import { placeFields } from '../model/placeFields';

/**
 * A lost-and-found notice to publish (empty `findingBaseId`) or to update; an edit starts from
 * the notice's `FindingVo` JSON form. The form copies the stored location in before sending;
 * "provinceCode" is never set by it.
 */
export const FindingBaseDto = record('FindingBaseDto', {
  findingBaseId: text(),
  title: text(),
  findingDesc: text(),
  /** 0 寻物, 1 寻人; the form writes its kind choice before every send. */
  findingType: int().default(1),
  ...placeFields(),
  userName: text(),
  phone: text(),
  imageList: listOf(text()),
  imageType: int(),
});
export type FindingBaseDto = RecordType<typeof FindingBaseDto>;
