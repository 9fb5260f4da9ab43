import { int, type RecordType, rec, record, text } from './codec';
import { type LongPage, longPage, typedResult } from './envelope';
import { placeFields } from './placeFields';

/** One local chat group. Seven of its texts may be null. */
export const GroupVo = record('GroupVo', {
  groupBaseId: text(),
  /** The group list asks for kind 0; the nearby card shows the leader's picture for kind 0. */
  groupType: int(),
  groupCategoryId: text(),
  groupCategoryName: text(),
  ...placeFields(),
  location: text(),
  groupName: text(),
  groupDesc: text(),
  groupAvatar: text().nullable(),
  leaderQrCode: text().nullable(),
  leaderAvatar: text().nullable(),
  leaderVx: text().nullable(),
  groupQrCode: text().nullable(),
  groupNum: int(),
  userQq: text(),
  groupQq: text().nullable(),
  userId: text(),
  releaseTime: text().nullable(),
  checkFailed: text(),
  businessStatus: int(),
  lookCount: int(),
});
export type GroupVo = RecordType<typeof GroupVo>;

export const GroupVoPage = longPage('GroupVoPage', GroupVo);
export type GroupVoPage = LongPage<GroupVo>;

export const GroupVoResult = typedResult('GroupVoResult', rec(GroupVoPage));
