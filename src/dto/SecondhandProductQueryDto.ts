import { int, type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';
import { withStoredLocation } from './storedLocation';

/** The query of the goods list; the list sets its tabs and the stored location every time. */
const SecondhandProductQueryDtoShape = record('SecondhandProductQueryDto', {
  keyWord: text(),
  userId: text(),
  /** Main tab: 0 出售, 1 求购. */
  productsType: int(),
  /** The chosen category tab's id; '' for 全部. */
  productsCategoryId: text(),
  ...placeAndPageFields(),
});
export const SecondhandProductQueryDto = withStoredLocation(SecondhandProductQueryDtoShape, {
  absent: '',
});
export type SecondhandProductQueryDto = RecordType<typeof SecondhandProductQueryDtoShape>;
