import { int, type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';

/** The query of the lost-and-found list; it asks for the whole home city, not the stored place. */
export const FindingQueryDto = record('FindingQueryDto', {
  keyWord: text(),
  userId: text(),
  /** The list sends 2. */
  queryType: int(),
  ...placeAndPageFields(),
});
export type FindingQueryDto = RecordType<typeof FindingQueryDto>;
