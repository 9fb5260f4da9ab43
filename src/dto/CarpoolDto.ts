import { bool, int, listOf, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields } from './BaseDto';

/**
 * A car-pool trip to publish (empty `businessBaseId`) or to update. An edit starts from the
 * listing's `BusinessVo` JSON form, which holds every key read here.
 */
export const CarpoolDto = record('CarpoolDto', {
  /** Trip kind 0 to 3. */
  carpoolType: int(),
  /** The only key that may be null: an edit carries what the listing had. */
  businessBaseId: text().nullable().default(''),
  startAddress: text(),
  endAddress: text(),
  /** true every day, false a single day. */
  numType: bool(),
  /** Carried unchanged from the listing; the form never sets it. */
  isFullStart: bool(),
  startTime: text(),
  carpoolNum: int(),
  carpoolDesc: text(),
  pathway: text(),
  requireList: listOf(text()),
  carCategoryId: text(),
  carCategoryName: text(),
  userName: text(),
  phone: text(),
  imageList: listOf(text()),
  ...BaseDtoFields,
});
export type CarpoolDto = RecordType<typeof CarpoolDto>;
