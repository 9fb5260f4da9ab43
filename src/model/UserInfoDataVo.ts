import { BusinessVo } from './BusinessVo';
import { listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One page of a user's public home page. */
export const UserInfoDataVo = record('UserInfoDataVo', {
  avatar: text(),
  nickName: text(),
  userId: text(),
  /** The number of the user's listings, in decimal digits. */
  total: text(),
  createTime: text(),
  businessVoList: listOf(rec(BusinessVo)),
});
export type UserInfoDataVo = RecordType<typeof UserInfoDataVo>;

export const UserInfoDataVoResult = typedResult('UserInfoDataVoResult', rec(UserInfoDataVo));
export type UserInfoDataVoResult = RecordType<typeof UserInfoDataVoResult>;
