/*
 * Pins the JSON forms of the car-pool and housing bodies and queries, and of three option lists.
 * An edit test turns a listing into JSON with `BusinessVo.toJson`, reads it with the dto's
 * `fromJson` and, where the output matters, writes it again; a refusal test spoils one value and
 * compares the path at which reading stops. The car-pool query tests share the `StorageSingleton`
 * store, which is opened and filled before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  sampleCarCategoryList,
  sampleCarpoolTypeRequireList,
  sampleStrengthList,
} from '../../standin/samples-areas';
import { StorageSingleton } from '../commons/StorageSingleton';
import { BusinessVo } from '../model/BusinessVo';
import { CarCategoryVo, CarCategoryVoResult } from '../model/CarCategoryVo';
import { CarpoolTypeRequireVo, CarpoolTypeRequireVoResult } from '../model/CarpoolTypeRequireVo';
import { StrengthBaseVo, StrengthBaseVoResult } from '../model/StrengthBaseVo';
import { failingPath } from '../test/parse';
import { storeValues } from '../test/store';
import { CarpoolDto } from './CarpoolDto';
import { CarpoolQueryDto } from './CarpoolQueryDto';
import { HousingDto } from './HousingDto';
import { HousingQueryDto } from './HousingQueryDto';

/**
 * `BusinessVo.init` fills the fields not given, so a refusal test can blame the one value it
 * changes.
 */
const listing = (o: Partial<BusinessVo>) => BusinessVo.toJson(BusinessVo.init(o));

describe('CarpoolDto', () => {
  it('starts a new trip with 22 keys, imageList once, in order', () => {
    const json = CarpoolDto.toJson(CarpoolDto.init());
    // Comparing the key array checks order as well as presence, which `toEqual` on two objects
    // would not. The 22 keys are the 16 the record lists itself, ending with `imageList`, and then
    // the six spread in from `BaseDtoFields`.
    expect(Object.keys(json)).toEqual([
      'carpoolType',
      'businessBaseId',
      'startAddress',
      'endAddress',
      'numType',
      'isFullStart',
      'startTime',
      'carpoolNum',
      'carpoolDesc',
      'pathway',
      'requireList',
      'carCategoryId',
      'carCategoryName',
      'userName',
      'phone',
      'imageList',
      'cityCode',
      'districtCode',
      'latitude',
      'longitude',
      'address',
      'imageType',
    ]);
    expect(json).toMatchObject({
      carpoolType: 0,
      businessBaseId: '',
      numType: false,
      imageList: [],
    });
  });

  it('starts an edit from the listing, a null id included', () => {
    const src = listing({
      businessBaseId: 'c1',
      carpoolType: 2,
      isFullStart: true,
      requireList: ['可装卸'],
      carCategoryName: '中型厢货',
    });
    const dto = CarpoolDto.fromJson(src);
    expect(dto).toMatchObject({ businessBaseId: 'c1', carpoolType: 2, isFullStart: true });
    expect(CarpoolDto.toJson(dto).requireList).toEqual(['可装卸']);
    // `businessBaseId` is nullable here, so null is read and written back as null; the default ''
    // belongs to `init` and does not replace it.
    const noId = CarpoolDto.fromJson({ ...src, businessBaseId: null });
    expect(CarpoolDto.toJson(noId).businessBaseId).toBeNull();
  });

  // Each row replaces one value of a full listing. In the first, 'a' at index 0 passes and the
  // number at index 1 fails, hence `requireList[1]`; 0 is refused for `numType` because a number
  // does not stand in for a boolean.
  it.each([
    ['a number among the labels', { requireList: ['a', 1] }, 'CarpoolDto.requireList[1]'],
    ['numType as 0', { numType: 0 }, 'CarpoolDto.numType'],
    ['phone null', { phone: null }, 'CarpoolDto.phone'],
  ])('refuses %s', (_name, change, path) => {
    expect(failingPath(() => CarpoolDto.fromJson({ ...listing({}), ...change }))).toBe(path);
  });
});

describe('CarpoolQueryDto', () => {
  // `init` takes the location from `StorageSingleton._instance`, so the store has to be open and
  // filled first. No province is stored, which is why the query below has null there.
  beforeEach(async () => {
    const store = await StorageSingleton.openForTest();
    storeValues(
      {
        latitude: '31.230416',
        longitude: '121.473701',
        city: 'Brevoss市',
        cityCode: '310100',
        district: '东湖区',
        districtCode: '310101',
      },
      store,
    );
  });

  it('takes the stored location when made, province null, and leaves out an unchosen trip kind', () => {
    const json = CarpoolQueryDto.toJson(CarpoolQueryDto.init());
    expect(json).toEqual({
      keyWord: '',
      userId: '',
      queryType: 0,
      latitude: '31.230416',
      longitude: '121.473701',
      province: null,
      city: 'Brevoss市',
      cityCode: '310100',
      district: '东湖区',
      districtCode: '310101',
      current: 1,
      size: 5,
      startAddress: '',
      endAddress: '',
    });
    // `toEqual` treats a key holding undefined as equal to a missing one, so the absence of
    // `carpoolType` is checked on the key list. Omission depends on null, not on falsiness: kind 0
    // is a real choice and must still be sent.
    expect(Object.keys(json)).not.toContain('carpoolType');
    expect(CarpoolQueryDto.toJson(CarpoolQueryDto.init({ carpoolType: 0 })).carpoolType).toBe(0);
  });

  it('reads a city chosen after it was made when asked anew, and null for missing keys', () => {
    const q = CarpoolQueryDto.init();
    StorageSingleton._instance.write('district', '西城区');
    StorageSingleton._instance.remove('latitude');
    CarpoolQueryDto.place(q);
    expect(q).toMatchObject({ district: '西城区', latitude: null });
  });
});

describe('HousingDto', () => {
  it('starts a new listing with 23 keys, rentalMethod -1 and every other int 0', () => {
    const json = HousingDto.toJson(HousingDto.init());
    expect(Object.keys(json)).toEqual([
      'title',
      'housingAddress',
      'housingType',
      'rentalMethod',
      'housingStatus',
      'acreage',
      'price',
      'shi',
      'ting',
      'wei',
      'renovationStatus',
      'housingDesc',
      'strengthList',
      'businessBaseId',
      'userName',
      'phone',
      'latitude',
      'longitude',
      'cityCode',
      'districtCode',
      'address',
      'imageList',
      'imageType',
    ]);
    // Picking the ints by value type catches an int whose starting value changes, and a new one
    // that starts as a number; `acreage` and `price` stay out because they are texts.
    const ints = Object.entries(json).filter(([, v]) => typeof v === 'number');
    expect(Object.fromEntries(ints)).toEqual({
      housingType: 0,
      rentalMethod: -1,
      housingStatus: 0,
      shi: 0,
      ting: 0,
      wei: 0,
      renovationStatus: 0,
      imageType: 0,
    });
  });

  it('keeps the rental method and status of the edited listing, -1 included', () => {
    const dto = HousingDto.fromJson(
      listing({ housingType: 2, rentalMethod: -1, housingStatus: 1, strengthList: ['学区房'] }),
    );
    expect(dto).toMatchObject({ rentalMethod: -1, housingStatus: 1, strengthList: ['学区房'] });
  });

  it('refuses a null businessBaseId', () => {
    expect(failingPath(() => HousingDto.fromJson({ ...listing({}), businessBaseId: null }))).toBe(
      'HousingDto.businessBaseId',
    );
  });
});

describe('HousingQueryDto', () => {
  it('sends keyWord and userId empty, page 1 of 5', () => {
    // Two tabs are given and the rest are defaults. The location texts stay empty because this
    // query is not set up to read the store in `init`, unlike `QueryDto` with its `atInit` option.
    expect(HousingQueryDto.toJson(HousingQueryDto.init({ queryType: 1, subQueryType: 3 }))).toEqual(
      {
        keyWord: '',
        userId: '',
        queryType: 1,
        subQueryType: 3,
        latitude: '',
        longitude: '',
        cityCode: '',
        districtCode: '',
        current: 1,
        size: 5,
      },
    );
  });
});

describe('car-pool and housing option lists', () => {
  const ok = <T>(data: T) => ({ code: 0, msg: null, data });

  it('read the sample lists and write them back unchanged', () => {
    const cats = CarCategoryVoResult.fromJson(ok(sampleCarCategoryList()));
    expect(cats.data.map((c) => CarCategoryVo.toJson(c))).toEqual(sampleCarCategoryList());
    const reqs = CarpoolTypeRequireVoResult.fromJson(ok(sampleCarpoolTypeRequireList()));
    expect(reqs.data.map((r) => CarpoolTypeRequireVo.toJson(r))).toEqual(
      sampleCarpoolTypeRequireList(),
    );
    const tags = StrengthBaseVoResult.fromJson(ok(sampleStrengthList()));
    expect(tags.data.map((t) => StrengthBaseVo.toJson(t))).toEqual(sampleStrengthList());
  });

  // The reads are wrapped in functions so that they throw inside `failingPath`, not while the
  // table is built. One bad item fails the entire list, and the path names it by its index,
  // counted from 0.
  it.each([
    [
      'a category without its description',
      () => CarCategoryVoResult.fromJson(ok([{ carCategoryId: '1', categoryName: 'x' }])),
      'CarCategoryVoResult.data[0].categoryDesc',
    ],
    [
      'a trip kind with a fraction',
      () =>
        CarpoolTypeRequireVoResult.fromJson(
          ok([{ carpoolType: 1.5, carpoolTypeName: 'x', requireList: [] }]),
        ),
      'CarpoolTypeRequireVoResult.data[0].carpoolType',
    ],
    [
      'tags that are not a list',
      () => StrengthBaseVoResult.fromJson(ok([{ housingType: 0, strengthList: '近地铁' }])),
      'StrengthBaseVoResult.data[0].strengthList',
    ],
    [
      'a message',
      () => StrengthBaseVoResult.fromJson({ ...ok([]), msg: 'ok' }),
      'StrengthBaseVoResult.msg',
    ],
  ])('fail the whole list for %s', (_name, read, path) => {
    expect(failingPath(read)).toBe(path);
  });
});
