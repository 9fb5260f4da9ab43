import { int, listOf, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields, PublicationFields } from './BaseDto';

const { imageType } = BaseDtoFields;

/**
 * A shop transfer to publish (empty `businessBaseId`) or to update; an edit starts from the
 * listing's `BusinessVo` JSON form.
 */
export const TransferBaseDto = record('TransferBaseDto', {
  /** Square metres as typed. */
  transferAcreage: text(),
  /** The label (`price`) of the chosen rent band. */
  transferPrice: text(),
  transferTitle: text(),
  floorNum: int().default(1),
  transferDesc: text(),
  imageList: listOf(text()),
  /** "address" is the shop's: the form writes its own field over the stored one. */
  ...PublicationFields,
  imageType,
});
export type TransferBaseDto = RecordType<typeof TransferBaseDto>;
