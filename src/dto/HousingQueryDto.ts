import { int, type RecordType, record, text } from '../model/codec';
import { placeAndPageFields } from './listQueryFields';

/** The query of the housing list; the list sets the stored location before every request. */
export const HousingQueryDto = record('HousingQueryDto', {
  keyWord: text(),
  userId: text(),
  /** Main tab: 0 出租出售, 1 买房租房. */
  queryType: int(),
  /** Sub tab: 0 热门, 1 新房, 2 二手房, 3 租房. */
  subQueryType: int(),
  ...placeAndPageFields(),
});
export type HousingQueryDto = RecordType<typeof HousingQueryDto>;
