/*
 * Checks the service listing body, its list query, the category tree, the service detail and the
 * paged history. Valid samples are read through a result envelope and written back to show that
 * the values survive; refusal tests change one value and compare the path where reading stopped.
 * The tree tests alter a sample in place before reading it. The query tests change a built query,
 * directly or through `setServiceQueryCategory`, and look at what is then sent.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleServiceCategoryTree,
  sampleServiceDetailModel,
  sampleServiceHistoryData,
} from '../../standin/samples-areas';
import { BusinessVo } from '../model/BusinessVo';
import {
  ALL_CATEGORY_ICON,
  allServiceCategory,
  ServiceCategoryModel,
  ServiceCategoryModelResult,
} from '../model/ServiceCategoryModel';
import { ServiceDetailModel, ServiceDetailModelResult } from '../model/ServiceDetailModel';
import { Data, ServiceHistoryResult } from '../model/ServiceHistoryResult';
import { failingPath } from '../test/parse';
import { ServiceDto } from './ServiceDto';
import { ServiceQueryDto, setServiceQueryCategory } from './ServiceQueryDto';

/**
 * `data` is left untyped so that the tests can also wrap values the codecs must refuse.
 */
const ok = (data: unknown) => ({ code: 0, msg: null, data });

describe('ServiceDto', () => {
  it('starts with 15 keys in order', () => {
    const json = ServiceDto.toJson(ServiceDto.init());
    expect(Object.keys(json)).toEqual([
      'businessBaseId',
      'userName',
      'phone',
      'latitude',
      'longitude',
      'cityCode',
      'districtCode',
      'address',
      'imageList',
      'serviceType',
      'onVisiting',
      'serviceCategoryId',
      'serviceTitle',
      'serviceDesc',
      'imageType',
    ]);
    expect(json).toMatchObject({ serviceType: 0, onVisiting: false, imageType: 0, imageList: [] });
  });

  // `serviceType` is looser than `imageType`: 1.5 is accepted here, where 0.5 is refused below.
  // The value is put in after `BusinessVo.toJson`, so what is tested is the reading by
  // `ServiceDto` alone.
  it.each([1, 1.5])('accepts serviceType %s from the listing and writes it back as read', (t) => {
    const src = { ...BusinessVo.toJson(BusinessVo.init({ serviceTitle: '保洁' })), serviceType: t };
    const json = ServiceDto.toJson(ServiceDto.fromJson(src));
    expect(json).toMatchObject({ serviceType: t, serviceTitle: '保洁' });
  });

  it.each([
    ['serviceType as text', { serviceType: '1' }, 'ServiceDto.serviceType'],
    ['onVisiting missing', { onVisiting: undefined }, 'ServiceDto.onVisiting'],
    ['imageType with a fraction', { imageType: 0.5 }, 'ServiceDto.imageType'],
  ])('refuses %s', (_name, change, path) => {
    const src = { ...BusinessVo.toJson(BusinessVo.init()), ...change };
    expect(failingPath(() => ServiceDto.fromJson(src))).toBe(path);
  });
});

describe('ServiceQueryDto', () => {
  it('writes nine keys while the optional ones are null, and a set one besides', () => {
    const q = ServiceQueryDto.init();
    expect(Object.keys(ServiceQueryDto.toJson(q))).toEqual([
      'keyWord',
      'userId',
      'queryType',
      'latitude',
      'longitude',
      'cityCode',
      'districtCode',
      'current',
      'size',
    ]);
    // Setting a field on the built query is enough to have it sent. 0 is a real value and makes a
    // tenth key; null is what keeps a key out.
    q.serviceType = 0;
    const json = ServiceQueryDto.toJson(q);
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.serviceType).toBe(0);
  });

  it.each([
    [1, { serviceParentCategoryId: '12' }, 'serviceCategoryId'],
    [2, { serviceCategoryId: '12' }, 'serviceParentCategoryId'],
  ])('a category of level %s sends only its own key', (level, sent, absent) => {
    // Both keys start with a leftover id, so the test fails if the old choice is not cleared. For
    // level 1 the id '12' goes into `serviceParentCategoryId` and `serviceCategoryId` disappears
    // from the body; level 2 does the reverse.
    const q = ServiceQueryDto.init({ serviceParentCategoryId: 'old', serviceCategoryId: 'old' });
    const json = ServiceQueryDto.toJson(
      setServiceQueryCategory(q, { categoryId: '12', categoryLevel: level }),
    );
    expect(json).toMatchObject(sent);
    expect(json).not.toHaveProperty(absent);
  });
});

describe('ServiceCategoryModel', () => {
  it('reads the tree to any depth and writes it back', () => {
    const tree = sampleServiceCategoryTree();
    // Grafts a level 3 node under the first sub-category to show that reading recurses. The copy
    // gets a `children` list of its own, and the altered tree is also the expected output.
    tree[0].children[0].children = [{ ...tree[1].children[0], categoryLevel: 3, children: [] }];
    const r = ServiceCategoryModelResult.fromJson(ok(tree));
    expect(r.data[0].children[0].children[0].categoryLevel).toBe(3);
    expect(r.data.map((c) => ServiceCategoryModel.toJson(c))).toEqual(tree);
  });

  it.each([
    ['children null', (t: Record<string, unknown>[]) => (t[0].children = null), 'data[0].children'],
    [
      'a sub-category level written as text',
      (t: Record<string, unknown>[]) =>
        ((t[1].children as Record<string, unknown>[])[2].categoryLevel = '2'),
      'data[1].children[2].categoryLevel',
    ],
  ])('fails the whole tree for %s', (_name, spoil, path) => {
    // The cast drops the sample's types so that a case may write a wrong value into it. `spoil`
    // works in place and its return value is ignored, so it has to run before the read.
    const tree = sampleServiceCategoryTree() as unknown as Record<string, unknown>[];
    spoil(tree);
    expect(failingPath(() => ServiceCategoryModelResult.fromJson(ok(tree)))).toBe(
      `ServiceCategoryModelResult.${path}`,
    );
  });

  it('writes the 全部分类 entry with level 0, an empty id and the app icon', () => {
    expect(ServiceCategoryModel.toJson(allServiceCategory())).toEqual({
      categoryId: '',
      categoryParentId: '',
      categoryLevel: 0,
      categoryName: '全部分类',
      categoryIcon: ALL_CATEGORY_ICON,
      children: [],
    });
  });
});

describe('ServiceDetailModel', () => {
  it('starts empty with experience 1, grade 1 and nothing collected', () => {
    expect(ServiceDetailModel.init()).toMatchObject({
      serviceTime: 1,
      serviceLevel: 1,
      serviceCount: 0,
      serviceScore: 0,
      isCollect: false,
      serviceUserDetailList: [],
    });
  });

  it('reads the detail envelope and writes 18 keys in order', () => {
    const r = ServiceDetailModelResult.fromJson(ok(sampleServiceDetailModel()));
    const json = ServiceDetailModel.toJson(r.data);
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toEqual(sampleServiceDetailModel());
  });

  // The last row spoils a nested item, and the path carries its index, `serviceUserDetailList[0]`,
  // down to the missing `rangePrice`.
  it.each([
    ['serviceTime with a fraction', { serviceTime: 1.5 }, 'ServiceDetailModel.serviceTime'],
    ['promiseList null', { promiseList: null }, 'ServiceDetailModel.promiseList'],
    [
      'an item without its price',
      {
        serviceUserDetailList: [
          { ...sampleServiceDetailModel().serviceUserDetailList[0], rangePrice: undefined },
        ],
      },
      'ServiceDetailModel.serviceUserDetailList[0].rangePrice',
    ],
  ])('refuses %s', (_name, change, path) => {
    expect(
      failingPath(() => ServiceDetailModel.fromJson({ ...sampleServiceDetailModel(), ...change })),
    ).toBe(path);
  });
});

describe('ServiceHistoryResult', () => {
  it('reads a page of day groups, and an empty page', () => {
    const r = ServiceHistoryResult.fromJson(ok(sampleServiceHistoryData()));
    expect(r.data.records[0].dataList.map((e) => e.historyId)).toEqual(['h3', 'h2']);
    expect(Data.toJson(r.data)).toEqual(sampleServiceHistoryData());
    // An empty page is a valid answer: it still has `size` and `current`, and `records` is a list
    // with nothing in it.
    const empty = ServiceHistoryResult.fromJson(
      ok({ records: [], total: 0, size: 10, current: 1 }),
    );
    expect(empty.data.records).toEqual([]);
  });

  it.each([
    [
      'a day without entries list',
      { records: [{ day: '今天' }], total: 1, size: 10, current: 1 },
      'data.records[0].dataList',
    ],
    ['total as text', { records: [], total: '0', size: 10, current: 1 }, 'data.total'],
  ])('refuses %s', (_name, data, path) => {
    // The reported path starts with the codec's own name, so the prefix is added here:
    // 'data.total' becomes 'ServiceHistoryResult.data.total'.
    expect(failingPath(() => ServiceHistoryResult.fromJson(ok(data)))).toBe(
      `ServiceHistoryResult.${path}`,
    );
  });
});
