/*
 * Checks the fixed category lists and the district filter's options. The filtered views are
 * compared by type number and order, and the taps are observed through a spy on the navigator, so
 * no page is opened. The district cases build small area trees by hand and compare the resulting
 * options field by field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaChild, type AreaModel } from '../model/AreaModel';
import { Nav } from '../platform/nav/navigator';
import { areaFilterItems, toAreaSpinnerItem } from './areaItems';
import { BaseConfig, StateError } from './BaseConfig';

// Puts the real navigator method back after each test, so calls counted by one spy cannot leak
// into the next.
afterEach(() => vi.restoreAllMocks());

describe('the filtered views of the listing kinds', () => {
  // The view methods are handed over unbound, which works because none of them uses `this`.
  it.each<[string, () => { type: number; title: string }[], number[]]>([
    ['home grid', BaseConfig.getHomeCategory, [1, 2, 7, 8]],
    ['publish hub keeps 10, drops 11', BaseConfig.getReleaseCategory, [1, 2, 3, 7, 8, 9, 10]],
    ['own listings drop 10 and 11', BaseConfig.getMyReleaseCategory, [1, 2, 3, 7, 8, 9]],
    ['convenience grid', BaseConfig.getConvenienceCategory, [9, 10, 11]],
  ])('%s', (_label, view, types) => {
    const list = view();
    expect(list.map((c) => c.type)).toEqual(types);
    // The same shared entries, in a new list the caller may keep.
    expect(list.every((c) => BaseConfig.indexCategoryList.includes(c as never))).toBe(true);
    // Two calls must give different arrays: the shared list is frozen, and a caller may sort or
    // change its own copy.
    expect(list).not.toBe(view());
  });
});

describe('getCategoryName', () => {
  it('names a listing kind', () => {
    expect(BaseConfig.getCategoryName(7)).toBe('房屋租售');
  });

  // 4 is a gap inside the range of kinds, although two of the views exclude it by number; 0 and 12
  // lie just outside the range 1 to 11.
  it.each([4, 0, 12])('raises a state error for %i, which no kind carries', (n) => {
    expect(() => BaseConfig.getCategoryName(n)).toThrow(StateError);
  });
});

describe('taps', () => {
  it('a listing kind opens its list by route name, without arguments', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    BaseConfig.indexCategoryList.find((c) => c.type === 10)!.onTap();
    expect(open).toHaveBeenCalledWith('/FindingListPage', {});
  });

  it('trip types, topics and recruitment kinds do nothing themselves', () => {
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // All twelve entries are tapped before the single check, so one that navigated would fail the
    // test.
    const entries = [
      ...BaseConfig.carpoolTypeList,
      ...BaseConfig.communityList,
      ...BaseConfig.recruitList,
    ];
    for (const c of entries) c.onTap();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('districts as filter options', () => {
  const district = (areaName: string, areaCode: string) =>
    AreaChild.init({ areaName, areaCode, areaParentCode: '310100', areaLevel: 3, children: [] });
  // The spread copies a district's fields into a plain object, and the given children then replace
  // its empty list.
  const city = (children: AreaChild[]): AreaModel => ({
    ...district('Brevoss市', '310100'),
    children,
  });

  it('one option per district, named by it with its code as result', () => {
    const list = [district('A', '310101'), district('B', '310104')];
    const b = toAreaSpinnerItem(list, 1);
    expect([b.name, b.result, b.value, b.isMutex, b.items.length]).toEqual([
      'B',
      '310104',
      false,
      false,
      0,
    ]);
  });

  // Each expected row is name, result, value, isMutex. In the first case district X belongs to the
  // second city and must not appear, giving three options: the catch-all, A and B.
  it.each<[string, AreaModel[], [string, unknown, boolean, boolean][]]>([
    [
      'the selected catch-all first, then the first city’s districts in order',
      [city([district('A', '310101'), district('B', '310104')]), city([district('X', '1')])],
      [
        ['全Brevoss', '', true, true],
        ['A', '310101', false, false],
        ['B', '310104', false, false],
      ],
    ],
    ['no options when the first city has no districts', [city([])], []],
    ['no options without a tree', [], []],
  ])('%s', (_label, tree, expected) => {
    expect(areaFilterItems(tree).map((o) => [o.name, o.result, o.value, o.isMutex])).toEqual(
      expected,
    );
  });
});
