import { int, type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';
import { withStoredLocation } from './storedLocation';

/** The query of the housing list; the list sets the stored location before every request. */
const HousingQueryDtoShape = record('HousingQueryDto', {
  keyWord: text(),
  userId: text(),
  /** Main tab: 0 出租出售, 1 买房租房. */
  queryType: int(),
  /** Sub tab: 0 热门, 1 新房, 2 二手房, 3 租房. */
  subQueryType: int(),
  ...placeAndPageFields(),
});
export const HousingQueryDto = withStoredLocation(HousingQueryDtoShape, { absent: '' });
export type HousingQueryDto = RecordType<typeof HousingQueryDtoShape>;
