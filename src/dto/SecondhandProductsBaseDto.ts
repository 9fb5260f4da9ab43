import { int, listOf, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields, PublicationFields } from './BaseDto';

const { imageType } = BaseDtoFields;

/**
 * A goods listing to publish (empty `businessBaseId`) or to update. An edit starts from the
 * listing's `BusinessVo` JSON form, whose "strengthList" holds the housing tags: the goods form
 * takes the chosen tags from the listing's "productStrengthList" and writes them here on send.
 */
export const SecondhandProductsBaseDto = record('SecondhandProductsBaseDto', {
  /** 0 offered for sale, 1 wanted. */
  productsType: int(),
  /** "面议", or the amount followed by "元". */
  productsPrice: text(),
  productsTitle: text(),
  productsCategoryId: text(),
  productsCategoryName: text(),
  productsDesc: text(),
  strengthList: listOf(text()),
  ...PublicationFields,
  imageList: listOf(text()),
  imageType,
});
export type SecondhandProductsBaseDto = RecordType<typeof SecondhandProductsBaseDto>;
