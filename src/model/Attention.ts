import { type RecordType, record, text } from './codec';

/** One followed user, an element of the followed-user page. */
export const Attention = record('Attention', {
  /** The follow relation; unfollowing goes by it. */
  attentionId: text(),
  /** The following (logged-in) user. */
  userId: text(),
  attentionUserId: text(),
  nickName: text(),
  avatar: text(),
  address: text(),
});
export type Attention = RecordType<typeof Attention>;
