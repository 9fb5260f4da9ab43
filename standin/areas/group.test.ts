/*
 * Checks the group list and the group detail through GroupService. The data comes from the seeder
 * in group.ts, which adds four groups to the sample ones so that the first page of 4 cannot hold
 * them.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { GroupQueryDto } from '../../src/dto/GroupQueryDto';
import { GroupService } from '../../src/http/service/GroupService';
import { okBody } from '../../src/http/testing/calls';
import { standinWithUser } from '../testing';

standinWithUser();

describe('group area of the stand-in', () => {
  it('lists the hottest groups of the city, and those of one category', async () => {
    const svc = new GroupService();
    const [first] = okBody(await svc.getGroupCategoryList());
    const hot = okBody(await svc.getGroupList(GroupQueryDto.init()));
    expect(hot.records).toHaveLength(4);
    expect(hot.total).toBeGreaterThan(4);
    const views = hot.records.map((g) => g.lookCount);
    // sort() reorders in place, so it works on a copy. Sorting views itself would compare the
    // array with itself and pass in whatever order the groups came.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    const some = okBody(
      await svc.getGroupList(GroupQueryDto.init({ groupCategoryId: first.groupCategoryId })),
    ).records;
    expect(some.length).toBeGreaterThan(0);
    expect(some.every((g) => g.groupCategoryId === first.groupCategoryId)).toBe(true);
  });

  it('gives one group, and refuses an unknown one', async () => {
    const svc = new GroupService();
    // 7002 comes from the sample groups, as the extra ones are numbered 7003 to 7006.
    expect((await svc.getDetail('7002')).data?.groupName).toBe('西城宝妈育儿交流群');
    expect(await svc.getDetail('0')).toEqual({ code: 1, msg: '群不存在', data: null });
  });
});
