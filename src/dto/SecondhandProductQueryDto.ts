import { int, type RecordType, record, text } from '../model/codec';

/** The query of the goods list; the list sets its tabs and the stored location every time. */
export const SecondhandProductQueryDto = record('SecondhandProductQueryDto', {
  keyWord: text(),
  userId: text(),
  /** Main tab: 0 出售, 1 求购. */
  productsType: int(),
  /** The chosen category tab's id; '' for 全部. */
  productsCategoryId: text(),
  latitude: text(),
  longitude: text(),
  cityCode: text(),
  districtCode: text(),
  current: int().default(1),
  size: int().default(5),
});
export type SecondhandProductQueryDto = RecordType<typeof SecondhandProductQueryDto>;
