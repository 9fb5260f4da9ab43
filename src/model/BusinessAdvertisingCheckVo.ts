import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** The `checkType` of a refused picture; any other value means refused text. */
export const CHECK_TYPE_PICTURE = '图片';

/** One reason why the review of a listing failed. */
export const BusinessAdvertisingCheckVo = record('BusinessAdvertisingCheckVo', {
  checkType: text(),
  id: int(),
  labelDesc: text(),
  /** The refused picture's address, or the refused text. */
  content: text(),
});
export type BusinessAdvertisingCheckVo = RecordType<typeof BusinessAdvertisingCheckVo>;

/** Whether the reason's content is a picture address rather than text. */
export function isPictureReason(reason: BusinessAdvertisingCheckVo): boolean {
  return reason.checkType === CHECK_TYPE_PICTURE;
}

export const BusinessAdvertisingCheckVoResult = typedResult(
  'BusinessAdvertisingCheckVoResult',
  listOf(rec(BusinessAdvertisingCheckVo)),
);
export type BusinessAdvertisingCheckVoResult = RecordType<typeof BusinessAdvertisingCheckVoResult>;
