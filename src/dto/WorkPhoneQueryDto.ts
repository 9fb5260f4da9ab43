import { type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';

/**
 * The query of the work-phone list. It asks for the whole home city: only the keyword, the
 * area filter's district and the page change.
 */
export const WorkPhoneQueryDto = record('WorkPhoneQueryDto', {
  keyWord: text(),
  ...placeAndPageFields(),
});
export type WorkPhoneQueryDto = RecordType<typeof WorkPhoneQueryDto>;
