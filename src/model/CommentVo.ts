import { int, type RecordType, rec, record, text } from './codec';
import { type LongPage, longPage, typedResult } from './envelope';
import { placeFields } from './placeFields';

/** One comment on a listing. No key accepts null. */
export const CommentVo = record('CommentVo', {
  businessBaseId: text(),
  /** A like of the comment carries this id. */
  commentBaseId: text(),
  content: text(),
  userId: text(),
  nickName: text(),
  avatar: text(),
  ...placeFields(),
  showTime: text(),
  createTime: text(),
  likeCount: int(),
});
export type CommentVo = RecordType<typeof CommentVo>;

export const CommentPage = longPage('CommentPage', CommentVo);
export type CommentPage = LongPage<CommentVo>;

export const CommentVoResult = typedResult('CommentVoResult', rec(CommentPage));
