/*
 * Declares a directory entry, the long page of entries and the result envelope around that page.
 * Each layer reads the one inside it, so one bad entry fails the whole answer. The keys from
 * placeFields() are written where the spread stands, between addressInfo and avatar.
 */
import { int, type RecordType, rec, record, text } from './codec';
import { type LongPage, longPage, typedResult } from './envelope';
import { placeFields } from './placeFields';

/** One entry of the work-phone directory. */
export const WorkPhoneVo = record('WorkPhoneVo', {
  id: text(),
  businessBaseId: text(),
  /** The unit's name. */
  title: text(),
  phoneFirst: text(),
  phoneSecondly: text(),
  phoneThird: text(),
  showTime: text(),
  logoUrl: text(),
  location: text(),
  addressInfo: text(),
  ...placeFields(),
  avatar: text(),
  nickName: text(),
  releaseTimeText: text(),
  releaseTime: text(),
  /** How `logoUrl` is shown: 0 a picture, 1 a video. */
  imageType: int(),
});
export type WorkPhoneVo = RecordType<typeof WorkPhoneVo>;

export const WorkPhoneVoPage = longPage('WorkPhoneVoPage', WorkPhoneVo);
export type WorkPhoneVoPage = LongPage<WorkPhoneVo>;

export const WorkPhoneVoResult = typedResult('WorkPhoneVoResult', rec(WorkPhoneVoPage));
