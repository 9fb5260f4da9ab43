import { int, listOf, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields, PublicationFields } from './BaseDto';

const { imageType } = BaseDtoFields;

/**
 * A housing listing to publish (empty `businessBaseId`) or to update; an edit starts from the
 * listing's `BusinessVo` JSON form.
 */
export const HousingDto = record('HousingDto', {
  title: text(),
  housingAddress: text(),
  /** 0 sale, 1 rent, 2 wanted to buy, 3 wanted to rent. */
  housingType: int(),
  /** Rent payment 0 to 4 (types 1 and 3 only); -1 while none is chosen. */
  rentalMethod: int().default(-1),
  /** 0 new, 1 second-hand (types 0 and 2 only). */
  housingStatus: int(),
  acreage: text(),
  price: text(),
  shi: int(),
  ting: int(),
  wei: int(),
  /** 0 毛坯, 1 简装, 2 精装, 3 豪华. */
  renovationStatus: int(),
  housingDesc: text(),
  strengthList: listOf(text()),
  ...PublicationFields,
  imageList: listOf(text()),
  imageType,
});
export type HousingDto = RecordType<typeof HousingDto>;
