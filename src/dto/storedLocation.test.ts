/*
 * Checks that place writes the location stored at the moment of the call into an existing query,
 * whatever the query held before. The store is reopened before each test, then filled through
 * storeValues or a direct write. The cases cover the scopes, the value sent for a key the store
 * lacks, and the names that the car-pool query adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type StorageKey, StorageSingleton } from '../commons/StorageSingleton';
import { storeValues } from '../test/store';
import { CarpoolQueryDto } from './CarpoolQueryDto';
import { QueryDto } from './QueryDto';
import { ServiceQueryDto } from './ServiceQueryDto';
import type { PlaceScope } from './storedLocation';

const BREVOSS = {
  cityCode: '310100',
  districtCode: '310101',
  latitude: '31.2',
  longitude: '121.4',
};
/**
 * Differs from the other place in all four fields, so a field left over from the earlier place
 * shows up in the comparison.
 */
const TARNHOLM = {
  cityCode: '320500',
  districtCode: '320508',
  latitude: '31.29',
  longitude: '120.58',
};

function store(place: Partial<Record<StorageKey, string>>) {
  storeValues(place);
}

const place = (q: {
  cityCode: unknown;
  districtCode: unknown;
  latitude: unknown;
  longitude: unknown;
}) => ({
  cityCode: q.cityCode,
  districtCode: q.districtCode,
  latitude: q.latitude,
  longitude: q.longitude,
});

beforeEach(async () => {
  await StorageSingleton.openForTest();
});

// This query sends null for a missing key, yet the "city" scope must give a district of "": place
// first turns the blanked district into null, then writes the "" back because the scope is not
// "district".
describe('a list query takes the place stored when its page is asked for', () => {
  it.each<[string, PlaceScope, Record<string, unknown>]>([
    ['all of it', 'district', TARNHOLM],
    ['the city only', 'city', { ...TARNHOLM, districtCode: '' }],
    [
      "the city with the screen's own district",
      { district: '320506' },
      { ...TARNHOLM, districtCode: '320506' },
    ],
    ["the whole city by the screen's choice", { district: '' }, { ...TARNHOLM, districtCode: '' }],
  ])('%s', (_n, scope, expected) => {
    store(BREVOSS);
    const q = QueryDto.init();
    expect(place(q)).toEqual(BREVOSS);
    // Another place chosen after the query was made, as on another tab.
    store(TARNHOLM);
    expect(place(QueryDto.place(q, scope))).toEqual(expected);
  });

  // The placed queries are wrapped in functions because the table is built while tests are
  // collected, before beforeEach has opened the store.
  it.each([
    ['null where the query takes one', () => place(QueryDto.place(QueryDto.init())), null],
    ['"" where it does not', () => place(ServiceQueryDto.place(ServiceQueryDto.init())), ''],
  ])('sends a key the store lacks as %s', (_n, placed, absent) => {
    StorageSingleton._instance.write('cityCode', '310100');
    expect(placed()).toEqual({
      cityCode: '310100',
      districtCode: absent,
      latitude: absent,
      longitude: absent,
    });
  });

  // No province is stored, so it comes out as null while city and district carry their names.
  it('puts the names beside the codes in the car-pool query', () => {
    const q = CarpoolQueryDto.init();
    store({ ...TARNHOLM, city: 'Tarnholm市', district: '姑苏区' });
    expect(CarpoolQueryDto.place(q)).toMatchObject({
      ...TARNHOLM,
      city: 'Tarnholm市',
      district: '姑苏区',
      province: null,
    });
  });
});
