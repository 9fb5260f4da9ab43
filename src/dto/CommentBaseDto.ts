import { int, type RecordType, record, text } from '../model/codec';
import { BaseDtoFields } from './BaseDto';

/**
 * The body of a new comment. Of the location part it sends only the place; the media kind
 * has no meaning for a comment and is not sent.
 */
export const CommentBaseDto = record('CommentBaseDto', {
  businessBaseId: text(),
  businessTypeId: int(),
  content: text(),
  businessIp: text(),
  cityCode: BaseDtoFields.cityCode,
  districtCode: BaseDtoFields.districtCode,
  latitude: BaseDtoFields.latitude,
  longitude: BaseDtoFields.longitude,
  /** The stored district name. */
  address: BaseDtoFields.address,
});
export type CommentBaseDto = RecordType<typeof CommentBaseDto>;
