import { int, type RecordType, record, text } from '../model/codec';
import { withStoredLocation } from './storedLocation';

/** The query of the shop-transfer list and of the convenience tab's list. */
const TransferQueryDtoShape = record('TransferQueryDto', {
  keyWord: text(),
  userId: text(),
  /** The shop-transfer list sends 2 or 9 (its sort button), the convenience tab 0. */
  queryType: int(),
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  /** The area filter's district; '' for the whole city. */
  districtCode: text(),
  current: int().default(1),
  size: int().default(5),
  /** '' for 全部, else the chosen band's label. */
  transferPrice: text(),
});
export const TransferQueryDto = withStoredLocation(TransferQueryDtoShape, { absent: '' });
export type TransferQueryDto = RecordType<typeof TransferQueryDtoShape>;
