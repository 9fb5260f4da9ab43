import { GroupQueryDto } from '../../src/dto/GroupQueryDto';
import { GroupCategoryVoResult } from '../../src/model/GroupCategoryVo';
import { GroupVo, GroupVoResult } from '../../src/model/GroupVo';
import { addSeeder, type StandinDb } from '../db';
import { sampleGroupCategoryList, sampleGroupVo, sampleGroupVos } from '../samples-areas';
import { reply, type Standin } from '../server';
import { withUser } from './accounts';
import { ok, refuse } from './answers';
import { fixedList, inCity, listEndpoint, longPageOf, matches, mostViewed } from './publishing';

function groups(db: StandinDb): GroupVo[] {
  return db.table<GroupVo>('groups');
}

// More groups than the nearby page's first page holds, in each category.
addSeeder((db) => {
  groups(db).push(...sampleGroupVos());
  const extra: Array<Partial<GroupVo>> = [
    {
      groupCategoryId: '23',
      groupCategoryName: '二手闲置',
      groupName: '东湖闲置互换群',
      groupNum: 420,
      lookCount: 305,
    },
    {
      groupCategoryId: '21',
      groupCategoryName: '宝妈交流',
      groupName: '南港区幼儿园家长群',
      groupNum: 97,
      lookCount: 41,
    },
    {
      groupCategoryId: '22',
      groupCategoryName: '运动健身',
      groupName: '高新区羽毛球约球群',
      groupNum: 150,
      lookCount: 120,
    },
    {
      groupCategoryId: '23',
      groupCategoryName: '二手闲置',
      groupName: '西城区二手家具群',
      groupNum: 233,
      lookCount: 18,
    },
  ];
  extra.forEach((g, i) => {
    groups(db).push(
      sampleGroupVo({
        ...g,
        groupBaseId: String(7003 + i),
        groupDesc: `${g.groupName}，欢迎邻居加入。`,
      }),
    );
  });
});

/** Local chat groups: categories, the list and one group's detail. */
export function registerGroup(s: Standin): void {
  s.get(
    '/store-service/groupCategory/list',
    fixedList(GroupCategoryVoResult, sampleGroupCategoryList),
  );

  // The query's fixed group kind 0 takes groups of both kinds: the cards show either. Without a
  // category (the nearby page's 热门群) the most viewed groups of the city come first.
  s.post(
    '/es-service/group/getGroupList',
    listEndpoint(GroupQueryDto, (q, db) => {
      const found = groups(db).filter(
        (g) =>
          g.businessStatus === 2 &&
          inCity(g, q.cityCode) &&
          (!q.groupCategoryId || g.groupCategoryId === q.groupCategoryId) &&
          matches(q.keyWord, [g.groupName, g.groupDesc]),
      );
      const ordered = q.groupCategoryId ? found : mostViewed(found);
      return reply.ok(
        GroupVoResult.toJson({ code: 0, msg: null, data: longPageOf(ordered, q.current, q.size) }),
      );
    }),
  );

  s.get(
    '/store-service/groupBase/getDetail',
    withUser((_u, _s, req, db) => {
      const group = groups(db).find((g) => g.groupBaseId === req.query.get('groupBaseId'));
      return group ? ok(GroupVo.toJson(group)) : refuse('群不存在');
    }),
  );
}
