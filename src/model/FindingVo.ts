import { int, listOf, type RecordType, rec, record, text } from './codec';
import { type ShortPage, shortPage, typedResult } from './envelope';
import { placeFields } from './placeFields';

/** One lost-and-found notice. */
export const FindingVo = record('FindingVo', {
  findingBaseId: text(),
  title: text(),
  businessStatus: int(),
  findingDesc: text(),
  /** 0 a lost item (寻物); any other value a missing person (寻人). */
  findingType: int(),
  ...placeFields(),
  /** The publisher; the notice is the viewer's own when it equals the stored "userId". */
  userId: text(),
  userName: text(),
  phone: text(),
  imageType: int(),
  releaseTime: text(),
  /** Publication time as shown. */
  showTime: text(),
  lookCount: int(),
  location: text(),
  imageList: listOf(text()),
  avatar: text(),
  nickName: text(),
});
export type FindingVo = RecordType<typeof FindingVo>;

export const FindingVoPage = shortPage('FindingVoPage', FindingVo);
export type FindingVoPage = ShortPage<FindingVo>;

export const FindingVoResult = typedResult('FindingVoResult', rec(FindingVoPage));
