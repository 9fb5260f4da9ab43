/*
 * Declares the strict codec for one community topic and the envelope whose data is a list of
 * topics; a single faulty topic, such as a categoryId sent as text, fails the whole answer.
 */
import { int, listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One topic of community posts. */
export const MessageCategoryVo = record('MessageCategoryVo', {
  categoryName: text(),
  /** Sent as the post's "communityType". */
  categoryId: int(),
  categoryIcon: text(),
});
export type MessageCategoryVo = RecordType<typeof MessageCategoryVo>;

export const MessageCategoryVoResult = typedResult(
  'MessageCategoryVoResult',
  listOf(rec(MessageCategoryVo)),
);
export type MessageCategoryVoResult = RecordType<typeof MessageCategoryVoResult>;
