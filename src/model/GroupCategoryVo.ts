import { listOf, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

/** One group category. */
export const GroupCategoryVo = record('GroupCategoryVo', {
  /** Empty for the nearby page's own entry 热门群. */
  groupCategoryId: text(),
  categoryName: text(),
});
export type GroupCategoryVo = RecordType<typeof GroupCategoryVo>;

/** The nearby page's first category, before those of the gateway. */
export const hotGroupCategory = (): GroupCategoryVo =>
  GroupCategoryVo.init({ groupCategoryId: '', categoryName: '热门群' });

export const GroupCategoryVoResult = typedResult(
  'GroupCategoryVoResult',
  listOf(rec(GroupCategoryVo)),
);
export type GroupCategoryVoResult = RecordType<typeof GroupCategoryVoResult>;
