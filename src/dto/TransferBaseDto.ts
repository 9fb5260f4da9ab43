import { int, listOf, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields } from './BaseDto';

const { latitude, longitude, cityCode, districtCode, address, imageType } = BaseDtoFields;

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
  businessBaseId: text(),
  userName: text(),
  phone: text(),
  latitude,
  longitude,
  cityCode,
  districtCode,
  /** The shop's address: the form writes its own field over the stored one. */
  address,
  imageType,
});
export type TransferBaseDto = RecordType<typeof TransferBaseDto>;
