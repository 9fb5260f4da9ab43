/*
 * Pins down the wire form of a listing: key order, defaults, what is refused, and how an error
 * inside a page reaches the envelope. The three sets below sort the keys by value kind, and the
 * defaults test derives its expected values from them. The other tests start from a written sample
 * listing and change one or two values, so a failure points at that change.
 */
import { describe, expect, it } from 'vitest';
import { sampleBusinessVo } from '../../standin/samples';
import { BusinessVo, BusinessVoPage, BusinessVoResult } from './BusinessVo';
import { ParseError } from './codec';

/**
 * The order matters, not just the names: the tests compare this array with `Object.keys` of the
 * written JSON. A key added to the record must be put here at the same position, and the count of
 * 73 raised.
 */
const KEYS = [
  'businessBaseId',
  'businessTypeId',
  'businessStatus',
  'latitude',
  'longitude',
  'carpoolType',
  'carpoolTypeText',
  'startAddress',
  'endAddress',
  'imageType',
  'location',
  'userId',
  'numType',
  'isFullStart',
  'startTime',
  'startTimeText',
  'showTime',
  'carpoolNum',
  'carpoolDesc',
  'pathway',
  'carCategoryId',
  'carCategoryName',
  'userName',
  'phone',
  'cityCode',
  'districtCode',
  'address',
  'imageList',
  'requireList',
  'checkFailed',
  'avatar',
  'nickName',
  'lookCount',
  'likeCount',
  'serviceType',
  'onVisiting',
  'serviceCategoryId',
  'serviceParentCategoryId',
  'serviceCategoryName',
  'serviceCategoryIcon',
  'serviceTitle',
  'serviceDesc',
  'title',
  'housingAddress',
  'housingType',
  'rentalMethod',
  'housingStatus',
  'businessIp',
  'acreage',
  'price',
  'shi',
  'ting',
  'wei',
  'renovationStatus',
  'strengthList',
  'housingDesc',
  'productsType',
  'productsPrice',
  'productsTitle',
  'productsCategoryId',
  'productsCategoryName',
  'productsDesc',
  'productStrengthList',
  'transferTitle',
  'transferAcreage',
  'floorNum',
  'transferDesc',
  'transferPrice',
  'communityTitle',
  'communityDesc',
  'communityType',
  'commentCount',
  'communityTypeText',
];
/**
 * Keys whose default is 0, except `floorNum`, which starts at 1. A key in none of the three sets
 * is expected to default to empty text, so a new number key left out here fails the defaults test.
 */
const INTS = new Set([
  'businessTypeId',
  'businessStatus',
  'carpoolType',
  'imageType',
  'carpoolNum',
  'lookCount',
  'likeCount',
  'serviceType',
  'housingType',
  'rentalMethod',
  'housingStatus',
  'shi',
  'ting',
  'wei',
  'renovationStatus',
  'productsType',
  'floorNum',
  'communityType',
  'commentCount',
]);
const FLAGS = new Set(['numType', 'isFullStart', 'onVisiting']);
const LISTS = new Set(['imageList', 'requireList', 'strengthList', 'productStrengthList']);

/**
 * Written anew on each call, so a test can spread and patch the result without touching another
 * test's listing.
 */
const wire = () => BusinessVo.toJson(sampleBusinessVo(7));
const page = (records: unknown[]) => ({ records, total: records.length, size: 5, current: 1 });

describe('BusinessVo', () => {
  it('init writes the 73 keys in order with their defaults (floorNum 1)', () => {
    const json = BusinessVo.toJson(BusinessVo.init());
    expect(Object.keys(json)).toEqual(KEYS);
    expect(KEYS).toHaveLength(73);
    for (const k of KEYS) {
      // `floorNum` has to be tested first: it is also in `INTS`, and the next branch would
      // otherwise expect 0.
      const want =
        k === 'floorNum' ? 1 : INTS.has(k) ? 0 : FLAGS.has(k) ? false : LISTS.has(k) ? [] : '';
      // The second argument is the failure message, so a wrong default names its key.
      expect(json[k], k).toEqual(want);
    }
  });

  it('reads back what it writes, in the same key order', () => {
    // One round trip for each of the six kinds, because the samples may fill different blocks of
    // the shared record.
    for (const kind of [1, 2, 3, 7, 8, 9]) {
      const json = BusinessVo.toJson(sampleBusinessVo(kind));
      // The key order is checked separately below, since `toEqual` ignores it.
      const again = BusinessVo.toJson(BusinessVo.fromJson(json));
      expect(again).toEqual(json);
      expect(Object.keys(again)).toEqual(KEYS);
    }
  });

  // The path names the first faulty spot: a plain key for a wrong value, and key plus index for a
  // wrong list element, as in `strengthList[1]`, where element 0 is good text.
  it.each([
    ['a missing key', { address: undefined }, 'BusinessVo.address'],
    ['null in a text', { title: null }, 'BusinessVo.title'],
    ['a number for text (price)', { price: 3200 }, 'BusinessVo.price'],
    ['text for an int', { shi: '2' }, 'BusinessVo.shi'],
    ['a fraction for an int', { lookCount: 3.5 }, 'BusinessVo.lookCount'],
    ['0 for a flag', { numType: 0 }, 'BusinessVo.numType'],
    ['an object for a list', { imageList: {} }, 'BusinessVo.imageList'],
    [
      'a number inside a list of text',
      { strengthList: ['近地铁', 1] },
      'BusinessVo.strengthList[1]',
    ],
  ])('refuses %s', (_n, patch, path) => {
    const json: Record<string, unknown> = { ...wire(), ...patch };
    // Spreading `{ address: undefined }` leaves the key present with an undefined value; deleting
    // it makes it truly absent, as in real JSON. Null values stay, because they are a case of
    // their own.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    expect(() => BusinessVo.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // -1 means no rental method was chosen. It must come through unchanged, neither refused as
  // negative nor turned into the default 0.
  it('keeps the rental method of a listing for sale as sent', () => {
    const v = BusinessVo.fromJson({ ...wire(), housingType: 0, rentalMethod: -1 });
    expect(v.rentalMethod).toBe(-1);
  });
});

describe('BusinessVoPage and BusinessVoResult', () => {
  it('an empty page reads to an empty list', () => {
    expect(BusinessVoPage.fromJson(page([])).records).toEqual([]);
  });

  it('one faulty listing fails the whole page and its envelope', () => {
    // The good listing comes first and the bad one second, so the path must show index 1.
    const bad = { ...wire(), lookCount: '3' };
    expect(() => BusinessVoPage.fromJson(page([wire(), bad]))).toThrow(ParseError);
    expect(() =>
      BusinessVoResult.fromJson({ code: 0, msg: null, data: page([wire(), bad]) }),
    ).toThrow(expect.objectContaining({ path: 'BusinessVoResult.data.records[1].lookCount' }));
  });

  it('the envelope refuses a message and writes code, msg, data', () => {
    const json = { code: 0, msg: null, data: page([wire()]) };
    // A text in `msg` fails the read even though `code` is 0 and the data is good.
    expect(() => BusinessVoResult.fromJson({ ...json, msg: '成功' })).toThrow(ParseError);
    const out = BusinessVoResult.toJson(BusinessVoResult.fromJson(json));
    expect(Object.keys(out)).toEqual(['code', 'msg', 'data']);
    expect(Object.keys(out.data as object)).toEqual(['records', 'total', 'size', 'current']);
    expect(out).toEqual(json);
  });
});
