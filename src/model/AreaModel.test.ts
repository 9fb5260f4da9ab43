/*
 * Checks the area tree as it goes from JSON to nodes and back, then the equality of its child
 * nodes and the envelope around the cities. The inputs come from one sample tree written out as
 * plain JSON, which a test may damage in a single place before reading it. Refusals are compared
 * by path, so a case passes only when the read fails at the intended node and field.
 */
import { describe, expect, it } from 'vitest';
import { sampleAreaTree } from '../../standin/samples-areas';
import { failingPath } from '../test/parse';
import { AreaChild, AreaModel, AreaResult } from './AreaModel';

/**
 * The order matters as well as the names: `Object.keys` is compared with this list as an array,
 * for cities and districts alike.
 */
const KEYS = [
  'id',
  'areaName',
  'areaParentCode',
  'areaCode',
  'longitude',
  'latitude',
  'province',
  'city',
  'district',
  'street',
  'town',
  'areaLevel',
  'address',
  'attribution',
  'location',
  'checked',
  'children',
];

/**
 * Tests change what they get from here, so each call writes the sample out again instead of
 * sharing one tree.
 */
const tree = () => sampleAreaTree().map((c) => AreaModel.toJson(c));
/**
 * The children of the first city, taken from a new tree on each call. The tests below need at
 * least two of them.
 */
const district = () => tree()[0].children as Record<string, unknown>[];

describe('AreaModel', () => {
  it('writes 17 keys in order at every level, and the stored text reads back field by field', () => {
    const json = tree();
    expect(Object.keys(json[0])).toEqual(KEYS);
    expect(Object.keys(district()[0])).toEqual(KEYS);
    const text = JSON.stringify(json);
    const back = (JSON.parse(text) as unknown[]).map((c) => AreaModel.fromJson(c));
    expect(back).toEqual(sampleAreaTree());
    // Comparing the text as well as the objects also catches a change in key order, which
    // `toEqual` ignores.
    expect(JSON.stringify(back.map((c) => AreaModel.toJson(c)))).toBe(text);
  });

  it('reads nodes three levels deep', () => {
    const city = tree()[0];
    const d = district()[0];
    // Grafts a copy of the second district under the first, with level 4. The path is then city,
    // `children[0]`, `children[0]`, one level deeper than the city's own districts.
    d.children = [{ ...district()[1], areaLevel: 4, children: [] }];
    city.children = [d];
    expect(AreaModel.fromJson(city).children[0].children[0].areaLevel).toBe(4);
  });

  it.each([
    [
      'a city without children',
      (c: Record<string, unknown>) => delete c.children,
      'AreaModel.children',
    ],
    ['children null', (c: Record<string, unknown>) => (c.children = null), 'AreaModel.children'],
    [
      'areaLevel as text',
      (c: Record<string, unknown>) => (c.areaLevel = '2'),
      'AreaModel.areaLevel',
    ],
    [
      'areaLevel with a fraction',
      (c: Record<string, unknown>) => (c.areaLevel = 2.5),
      'AreaModel.areaLevel',
    ],
    ['checked as 0', (c: Record<string, unknown>) => (c.checked = 0), 'AreaModel.checked'],
    ['a null town', (c: Record<string, unknown>) => (c.town = null), 'AreaModel.town'],
    [
      'a district given as JSON text',
      (c: Record<string, unknown>) => (c.children = [JSON.stringify(district()[0])]),
      'AreaModel.children[0]',
    ],
    [
      'a district lacking its street',
      (c: Record<string, unknown>) => delete (c.children as Record<string, unknown>[])[1].street,
      'AreaModel.children[1].street',
    ],
  ])('refuses %s', (_name, spoil, path) => {
    const city = tree()[0];
    // `spoil` works by changing `city` in place; whatever its delete or assignment returns is
    // ignored. Indexes in the expected path count from zero, so removing the second district's
    // street gives `AreaModel.children[1].street`.
    spoil(city);
    expect(failingPath(() => AreaModel.fromJson(city))).toBe(path);
  });

  it('reads an empty children array as a node without children', () => {
    // An empty array is the way to say a node has no children; a missing or null `children` is
    // refused above.
    expect(AreaModel.fromJson({ ...tree()[0], children: [] }).children).toEqual([]);
  });
});

describe('AreaChild equality', () => {
  const one = () => AreaChild.fromJson(district()[0]);

  it('ignores children in equality and hash', () => {
    const a = one();
    // Built from a second read and given a child of its own, so `a` and `b` are separate objects
    // and equality cannot come from identity. Values that compare equal must also hash alike.
    const b = AreaChild.of({ ...one(), children: [one()] });
    expect(AreaChild.equals(a, b)).toBe(true);
    expect(AreaChild.hash(a)).toBe(AreaChild.hash(b));
  });

  it.each([
    ['checked', { checked: true }],
    ['areaLevel', { areaLevel: 2 }],
    ['attribution', { attribution: 'x' }],
  ])('tells apart values differing only in %s', (_name, change) => {
    expect(AreaChild.equals(one(), AreaChild.of({ ...one(), ...change }))).toBe(false);
  });

  it('is never equal to a city node with the same fields, nor to nothing', () => {
    const child = one();
    // Both nodes are read from the same district JSON, so their fields agree and only the kind of
    // node can tell them apart. The comparison is made in both directions because equality has to
    // be symmetric.
    const city = AreaModel.fromJson(district()[0]);
    expect(AreaChild.equals(child, city)).toBe(false);
    expect(AreaChild.equals(city, child)).toBe(false);
    expect(AreaChild.equals(child, null)).toBe(false);
    expect(AreaChild.equals(child, child)).toBe(true);
  });
});

describe('AreaResult', () => {
  // An expected path of `undefined` means the read succeeds. So `msg` may be absent or null, while
  // `data` has to be there.
  it.each([
    ['msg missing', { code: 0, data: [] }, undefined],
    ['msg null with the tree', { code: 0, msg: null, data: tree() }, undefined],
    ['msg empty text', { code: 0, msg: '', data: [] }, 'AreaResult.msg'],
    ['data missing', { code: 0, msg: null }, 'AreaResult.data'],
  ])('%s', (_name, json, path) => {
    expect(failingPath(() => AreaResult.fromJson(json))).toBe(path);
  });

  it('writes code, msg null, then the cities', () => {
    const r = AreaResult.fromJson({ code: 0, msg: null, data: tree() });
    const out = AreaResult.toJson(r);
    // A null `msg` is still written as a key, in its place between `code` and `data`.
    expect(Object.keys(out)).toEqual(['code', 'msg', 'data']);
    expect(out.data).toEqual(tree());
  });
});
