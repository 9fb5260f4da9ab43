import { int, type RecordType, record, text } from '../model/codec';

/** The `businessTypeId` a like of a comment carries. */
export const COMMENT_LIKE_TYPE_ID = 1;

/**
 * The body of one like: a listing's id with its kind, or a comment's id with kind 1.
 * Build it with `LikeBaseDto.init({ businessBaseId, businessTypeId })`.
 */
export const LikeBaseDto = record('LikeBaseDto', {
  businessBaseId: text(),
  businessTypeId: int(),
  /** Always empty. */
  businessIp: text(),
});
export type LikeBaseDto = RecordType<typeof LikeBaseDto>;
