/*
 * Checks that the generic listing query picks up the stored location when it is built. `init` and
 * `place` read the shared store at the moment they are called, so the tests write to it before
 * building a query. A store is opened ahead of each test, because the first one counts on finding
 * no location there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageSingleton } from '../commons/StorageSingleton';
import { storeValues } from '../test/store';
import { QueryDto } from './QueryDto';

const KEYS = [
  'businessTypeId',
  'businessStatus',
  'keyWord',
  'startAddress',
  'endAddress',
  'queryType',
  'communityType',
  'carpoolType',
  'latitude',
  'longitude',
  'userId',
  'current',
  'size',
  'categoryParentId',
  'cityCode',
  'districtCode',
];

function storeLocation(
  cityCode: string,
  districtCode: string,
  latitude: string,
  longitude: string,
) {
  const s = StorageSingleton._instance;
  s.write('cityCode', cityCode);
  s.write('districtCode', districtCode);
  s.write('latitude', latitude);
  s.write('longitude', longitude);
}

describe('QueryDto', () => {
  beforeEach(async () => {
    await StorageSingleton.openForTest();
  });

  it('with no stored location writes every unset key as null, current 1 and size 5', () => {
    const json = QueryDto.toJson(QueryDto.init());
    // Order is checked here on the key list, because the object comparison below ignores it.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      businessTypeId: null,
      businessStatus: null,
      keyWord: '',
      startAddress: '',
      endAddress: '',
      queryType: null,
      communityType: null,
      carpoolType: null,
      latitude: null,
      longitude: null,
      userId: '',
      current: 1,
      size: 5,
      categoryParentId: '',
      cityCode: null,
      districtCode: null,
    });
  });

  it('takes the location stored when it is built, so a new city reaches the next query', () => {
    storeLocation('310100', '310101', '31.230416', '121.473701');
    const first = QueryDto.init({ businessStatus: 2 });
    storeLocation('320500', '320505', '31.298886', '120.585316');
    const second = QueryDto.init();
    // `first` still has 310101 after the second write, as a built query does not follow the store;
    // `place` then brings it to 320505.
    expect(first).toMatchObject({ cityCode: '310100', districtCode: '310101', businessStatus: 2 });
    expect(second).toMatchObject({
      cityCode: '320500',
      latitude: '31.298886',
      longitude: '120.585316',
    });
    expect(QueryDto.place(first).districtCode).toBe('320505');
  });

  it('a location value that is not text reads as absent, and explicit overrides win', () => {
    storeValues({ latitude: 31.2 });
    StorageSingleton._instance.write('cityCode', '310100');
    // The store has no `districtCode`, which alone would give null; the explicit '' has to
    // survive. The stored number 31.2 is not turned into text.
    const q = QueryDto.init({ districtCode: '' });
    expect(q.latitude).toBeNull();
    expect(q.cityCode).toBe('310100');
    expect(q.districtCode).toBe('');
  });
});
