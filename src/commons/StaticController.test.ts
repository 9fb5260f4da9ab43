/*
 * Checks that creating the controller fills in a missing location without replacing a stored one,
 * and that a change of place is written completely before listeners run, or not at all. Every case
 * works on a fresh in-memory store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StaticController } from './StaticController';
import { type DeviceStore, StorageSingleton } from './StorageSingleton';

/**
 * The order matters: it is compared with the order of the writes as well as used to read the
 * values back.
 */
const LOCATION_KEYS = [
  'city',
  'cityCode',
  'district',
  'districtCode',
  'address',
  'latitude',
  'longitude',
] as const;

let store: DeviceStore;
beforeEach(async () => {
  store = await StorageSingleton.openForTest();
});

describe('StaticController', () => {
  it('stores the default location when no city is stored, and keeps a stored one', () => {
    new StaticController();
    expect(store.readText('city')).toBe('Brevoss市');
    expect(store.readText('district')).toBe('Brevoss市');
    expect(store.readText('cityCode')).toMatch(/^\d{6}$/);

    store.write('cityCode', '320100');
    store.write('district', '东区');
    new StaticController();
    expect(store.readText('district')).toBe('东区');
  });

  it('writes the seven keys in order, coordinates as shortest decimal text, then redraws', async () => {
    const c = new StaticController();
    // Spied on only after construction, so the default location's writes are not counted.
    const write = vi.spyOn(store, 'write');
    // The check runs inside the listener, so it fails if the redraw comes before the writes.
    const redraw = vi.fn(() => expect(store.readText('district')).toBe('东区'));
    c.subscribe(redraw);
    await c.changeCityName('北湾市', '320100', '东区', '320102', '北湾市东区', 37.5, 121.000001);
    expect(write.mock.calls.map(([k]) => k)).toEqual(LOCATION_KEYS);
    expect(LOCATION_KEYS.map((k) => store.read(k))).toEqual([
      '北湾市',
      '320100',
      '东区',
      '320102',
      '北湾市东区',
      '37.5',
      '121.000001',
    ]);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it.each([
    [Number.NaN, 121],
    [31.2, Number.POSITIVE_INFINITY],
  ])('refuses coordinates %s, %s without writing anything', async (lat, lng) => {
    const c = new StaticController();
    // Construction has already stored a default location, so this snapshot holds real values to
    // compare with.
    const before = LOCATION_KEYS.map((k) => store.read(k));
    const redraw = vi.fn();
    c.subscribe(redraw);
    await expect(
      c.changeCityName('北湾市', '320100', '东区', '320102', '东区', lat, lng),
    ).rejects.toThrow(RangeError);
    expect(LOCATION_KEYS.map((k) => store.read(k))).toEqual(before);
    expect(redraw).not.toHaveBeenCalled();
  });
});
