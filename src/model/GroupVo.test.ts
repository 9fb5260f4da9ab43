/*
 * Covers groups, the query that asks for them and their categories. Groups and categories are read
 * through their envelopes, with a fault in one entry failing the whole answer. The group query is
 * different: it takes its location from the shared storage when it is made, so its tests need a
 * filled store first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sampleGroupCategoryList,
  sampleGroupVo,
  sampleGroupVos,
} from '../../standin/samples-areas';
import { StorageSingleton } from '../commons/StorageSingleton';
import { GroupQueryDto } from '../dto/GroupQueryDto';
import { longPageJson } from '../test/pages';
import { failingPath } from '../test/parse';
import { GroupCategoryVo, GroupCategoryVoResult, hotGroupCategory } from './GroupCategoryVo';
import { GroupVo, GroupVoResult } from './GroupVo';

/**
 * The keys that accept null. A text key outside this list, such as `userQq`, refuses it, as the
 * cases further down show.
 */
const NULLABLE = [
  'groupAvatar',
  'leaderQrCode',
  'leaderAvatar',
  'leaderVx',
  'groupQrCode',
  'groupQq',
  'releaseTime',
] as const;

/**
 * Groups are asked for four at a time, so the page says 4; `o` is spread last and can override
 * that or add a bad value.
 */
const page = (records: unknown[], o: Record<string, unknown> = {}) =>
  longPageJson(records, { size: 4, ...o });

describe('GroupVo', () => {
  it('reads a group whose seven optional texts are null and writes them as null, 26 keys', () => {
    // Sets all seven to null at once, which also shows that they do not depend on one another.
    const nulls = Object.fromEntries(NULLABLE.map((k) => [k, null]));
    const json = GroupVo.toJson(GroupVo.fromJson({ ...sampleGroupVo(), ...nulls }));
    expect(Object.keys(json)).toHaveLength(26);
    // Null must be written as null, not dropped or turned into empty text; the 26 keys above count
    // these too.
    for (const k of NULLABLE) expect(json[k]).toBeNull();
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'groupBaseId',
      'groupType',
      'groupCategoryId',
      'groupCategoryName',
    ]);
  });

  it.each([
    ['groupNum with a fraction', { groupNum: 12.5 }, 'GroupVo.groupNum'],
    ['groupName as a number', { groupName: 7 }, 'GroupVo.groupName'],
    ['userQq null', { userQq: null }, 'GroupVo.userQq'],
    ['checkFailed missing', { checkFailed: undefined }, 'GroupVo.checkFailed'],
  ])('refuses %s', (_name, change, path) => {
    // Each case changes one key of a good group, so the path can only name that key.
    expect(failingPath(() => GroupVo.fromJson({ ...sampleGroupVo(), ...change }))).toBe(path);
  });

  it('reads the group list page, and fails on a page with a countId', () => {
    const ok = (data: unknown) => ({ code: 0, msg: null, data });
    expect(GroupVoResult.fromJson(ok(page(sampleGroupVos()))).data.records).toEqual(
      sampleGroupVos(),
    );
    // The page has no records, so nothing but `countId` can cause the failure.
    expect(failingPath(() => GroupVoResult.fromJson(ok(page([], { countId: 'c' }))))).toBe(
      'GroupVoResult.data.countId',
    );
  });
});

describe('GroupQueryDto', () => {
  // The store must be opened and filled before `GroupQueryDto.init()` runs, because the query
  // reads its location there. Opening it again for each test sets the district back to 310101
  // after one test changes it.
  beforeEach(async () => {
    const store = await StorageSingleton.openForTest();
    store.write('latitude', '31.230416');
    store.write('longitude', '121.473701');
    store.write('cityCode', '310100');
    store.write('districtCode', '310101');
  });

  it('writes its fixed values around the stored location, in order', () => {
    // The stored values appear among the fixed ones, with `latitude` after the codes; entries are
    // compared so that this order counts.
    expect(Object.entries(GroupQueryDto.toJson(GroupQueryDto.init()))).toEqual([
      ['groupType', 0],
      ['longitude', '121.473701'],
      ['cityCode', '310100'],
      ['districtCode', '310101'],
      ['latitude', '31.230416'],
      ['groupName', ''],
      ['groupDesc', ''],
      ['userId', ''],
      ['keyWord', ''],
      ['groupCategoryId', ''],
      ['current', 1],
      ['size', 4],
    ]);
  });

  it('takes a district chosen after it was made when read anew', () => {
    const q = GroupQueryDto.init();
    StorageSingleton._instance.write('districtCode', '310104');
    // `place` updates the query it is given: made with 310101, the same object holds 310104
    // afterwards. Call it before reusing a query that may be older than the last district choice.
    GroupQueryDto.place(q);
    expect(q.districtCode).toBe('310104');
  });
});

describe('GroupCategoryVo', () => {
  const ok = (data: unknown) => ({ code: 0, msg: null, data });

  // The gateway's list is read as sent, without the device-made entry; the caller has to put that
  // one in front.
  it('reads the categories; the device-made 热门群 has an empty id', () => {
    expect(GroupCategoryVoResult.fromJson(ok(sampleGroupCategoryList())).data).toEqual(
      sampleGroupCategoryList(),
    );
    expect(GroupCategoryVo.toJson(hotGroupCategory())).toEqual({
      groupCategoryId: '',
      categoryName: '热门群',
    });
  });

  it('fails the whole list for a category with a null name', () => {
    // The sample list has three categories, so the bad one lands at index 3.
    const data = [...sampleGroupCategoryList(), { groupCategoryId: '9', categoryName: null }];
    expect(failingPath(() => GroupCategoryVoResult.fromJson(ok(data)))).toBe(
      'GroupCategoryVoResult.data[3].categoryName',
    );
  });
});
