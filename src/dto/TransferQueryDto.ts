import { int, type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';
import { withStoredLocation } from './storedLocation';

/** The query of the shop-transfer list and of the convenience tab's list. */
const TransferQueryDtoShape = record('TransferQueryDto', {
  keyWord: text(),
  userId: text(),
  /** The shop-transfer list sends 2 or 9 (its sort button), the convenience tab 0. */
  queryType: int(),
  ...placeAndPageFields(),
  /** '' for 全部, else the chosen band's label. */
  transferPrice: text(),
});
export const TransferQueryDto = withStoredLocation(TransferQueryDtoShape, { absent: '' });
export type TransferQueryDto = RecordType<typeof TransferQueryDtoShape>;
