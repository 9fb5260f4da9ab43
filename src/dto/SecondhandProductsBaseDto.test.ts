/*
 * Checks the goods listing body, the goods list query and two goods option lists. An edit starts
 * from the JSON form of a `BusinessVo`, where goods tags have a key of their own, so they do not
 * arrive through `fromJson`. The 全部 entry links the option lists to the query: its empty id goes
 * straight in as the category.
 */
import { describe, expect, it } from 'vitest';
import { sampleProductStrengthList, sampleProductsCategoryList } from '../../standin/samples-areas';
import { BusinessVo } from '../model/BusinessVo';
import { ProductStrengthBaseVoResult } from '../model/ProductStrengthBaseVo';
import {
  allProductsCategory,
  ProductsCategoryBaseVo,
  ProductsCategoryBaseVoResult,
} from '../model/ProductsCategoryBaseVo';
import { failingPath } from '../test/parse';
import { SecondhandProductQueryDto } from './SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from './SecondhandProductsBaseDto';

describe('SecondhandProductsBaseDto', () => {
  it('starts a new listing with 17 keys: texts empty, ints 0, lists empty', () => {
    expect(SecondhandProductsBaseDto.toJson(SecondhandProductsBaseDto.init())).toEqual({
      productsType: 0,
      productsPrice: '',
      productsTitle: '',
      productsCategoryId: '',
      productsCategoryName: '',
      productsDesc: '',
      strengthList: [],
      businessBaseId: '',
      userName: '',
      phone: '',
      latitude: '',
      longitude: '',
      cityCode: '',
      districtCode: '',
      address: '',
      imageList: [],
      imageType: 0,
    });
    // `toEqual` would pass over a key whose value is undefined, so the declared keys are counted
    // too: seven goods keys, eight from `PublicationFields`, then `imageList` and `imageType`.
    expect(SecondhandProductsBaseDto.keys).toHaveLength(17);
  });

  it('starts an edit from the listing: its goods values, and the tags under the body key', () => {
    // The listing carries '九成新' under `productStrengthList`, while the body reads `strengthList`,
    // which is empty here. The read succeeds all the same, so a form that skipped copying the tags
    // would send none without an error.
    const src = BusinessVo.toJson(
      BusinessVo.init({
        businessBaseId: 'g1',
        productsType: 1,
        productsPrice: '200元',
        productsCategoryId: '101',
        productStrengthList: ['九成新'],
        imageList: ['/f/1.jpg'],
        imageType: 0,
      }),
    );
    const dto = SecondhandProductsBaseDto.fromJson(src);
    expect(dto).toMatchObject({ businessBaseId: 'g1', productsType: 1, productsPrice: '200元' });
    // The listing returns goods tags under another key; the goods form fills these on send.
    expect(dto.strengthList).toEqual([]);
  });

  // A listing with one wrong value is refused rather than repaired: '0' is not turned into 0, and
  // a null list does not become an empty one.
  it.each([
    ['productsType as text', { productsType: '0' }, 'SecondhandProductsBaseDto.productsType'],
    ['imageList null', { imageList: null }, 'SecondhandProductsBaseDto.imageList'],
  ])('refuses %s', (_name, change, path) => {
    const src = { ...BusinessVo.toJson(BusinessVo.init()), ...change };
    expect(failingPath(() => SecondhandProductsBaseDto.fromJson(src))).toBe(path);
  });
});

describe('SecondhandProductQueryDto', () => {
  it('sends the 全部 tab as the empty category id', () => {
    const q = SecondhandProductQueryDto.init({
      productsCategoryId: allProductsCategory().categoryBaseId,
    });
    // Compared as entries to fix the key order. The location is '' because `init` leaves it empty
    // here until the list sets it.
    expect(Object.entries(SecondhandProductQueryDto.toJson(q))).toEqual([
      ['keyWord', ''],
      ['userId', ''],
      ['productsType', 0],
      ['productsCategoryId', ''],
      ['latitude', ''],
      ['longitude', ''],
      ['cityCode', ''],
      ['districtCode', ''],
      ['current', 1],
      ['size', 5],
    ]);
  });
});

describe('goods option lists', () => {
  const ok = <T>(data: T) => ({ code: 0, msg: null, data });

  it('read the samples and the device-made 全部 entry writes like a gateway one', () => {
    const r = ProductsCategoryBaseVoResult.fromJson(ok(sampleProductsCategoryList()));
    expect(r.data).toEqual(sampleProductsCategoryList());
    expect(ProductsCategoryBaseVo.toJson(allProductsCategory())).toEqual({
      categoryBaseId: '',
      categoryName: '全部',
    });
    expect(ProductStrengthBaseVoResult.fromJson(ok(sampleProductStrengthList())).data).toEqual(
      sampleProductStrengthList(),
    );
  });

  // Ids are texts and goods types are ints, and neither is converted: 101 fails as an id and '0'
  // as a type.
  it.each([
    [
      'a category with a numeric id',
      () => ProductsCategoryBaseVoResult.fromJson(ok([{ categoryBaseId: 101, categoryName: 'x' }])),
      'ProductsCategoryBaseVoResult.data[0].categoryBaseId',
    ],
    [
      'a tag list keyed by goods type as text',
      () => ProductStrengthBaseVoResult.fromJson(ok([{ productType: '0', strengthList: [] }])),
      'ProductStrengthBaseVoResult.data[0].productType',
    ],
  ])('fail for %s', (_name, read, path) => {
    expect(failingPath(read)).toBe(path);
  });
});
