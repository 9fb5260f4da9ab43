/*
 * Checks how the stored location is copied into a publish record. Every test opens a test store,
 * writes five location texts with storeLocation and passes a record to PublicParam.build, which
 * changes that record in place. The store has to be open and filled before build runs, because
 * build reads it anew at each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageSingleton } from '../commons/StorageSingleton';
import { type BaseDto, BaseDtoFields } from '../dto/BaseDto';
import { record, text } from '../model/codec';
import { storeValues } from '../test/store';
import { MissingLocationError, PublicParam } from './PublicParam';

// A publish record with the location part, in the way the publish records declare it.
const Dto = record('Dto', { title: text(), ...BaseDtoFields });

/**
 * Entries in over replace the defaults, so a test names just the texts it cares about.
 */
function storeLocation(over: Record<string, string> = {}) {
  const loc = {
    cityCode: '310100',
    districtCode: '310101',
    latitude: '31.230416',
    longitude: '121.473701',
    address: 'Brevoss市黄浦区',
    ...over,
  };
  storeValues(loc);
}

describe('PublicParam.build', () => {
  beforeEach(async () => {
    await StorageSingleton.openForTest();
  });

  it('fills the location part of the same record and leaves the media kind alone', () => {
    storeLocation();
    const dto = Dto.init({ title: '出租', imageType: 1 });
    const built = PublicParam.build(dto);
    expect(built).toBe(dto);
    expect(built).toEqual({
      title: '出租',
      cityCode: '310100',
      districtCode: '310101',
      latitude: '31.230416',
      longitude: '121.473701',
      address: 'Brevoss市黄浦区',
      imageType: 1,
    } satisfies BaseDto & { title: string });
  });

  it('an empty stored address becomes the home city', () => {
    storeLocation({ address: '' });
    expect(PublicParam.build(Dto.init()).address).toBe('Brevoss市');
  });

  it('a record built twice carries the location stored at the second call', () => {
    storeLocation();
    const dto = PublicParam.build(Dto.init());
    storeLocation({ cityCode: '320500', districtCode: '320505', address: '姑苏区' });
    PublicParam.build(dto);
    expect(dto).toMatchObject({ cityCode: '320500', districtCode: '320505', address: '姑苏区' });
  });

  it('a missing location key fails the call and leaves the record untouched', () => {
    storeLocation();
    // The keys are read in a fixed order, so three texts are already collected when districtCode
    // turns out to be absent. They sit in a separate object, and the throw comes before
    // Object.assign, which is why dto keeps its initial state.
    StorageSingleton._instance.remove('districtCode');
    const dto = Dto.init();
    expect(() => PublicParam.build(dto)).toThrow(MissingLocationError);
    expect(dto).toEqual(Dto.init());
  });
});
