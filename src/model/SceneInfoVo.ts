import { type RecordType, record, text } from './codec';

/** One recorded share link: which listing, which link id, which page it opens. */
export const SceneInfoVo = record('SceneInfoVo', {
  businessBaseId: text(),
  /** The share link's id, a version 4 UUID. */
  mobId: text(),
  /** The detail route the link opens. */
  pageRoute: text(),
  /** The sharing user's id, or '' when nobody is logged in. */
  userId: text(),
});
export type SceneInfoVo = RecordType<typeof SceneInfoVo>;
