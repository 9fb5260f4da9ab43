/*
 * Exercises the record codec on small records made up here, then the envelopes and pages built on
 * it. The rules fixed here, such as strict kinds, null for missing nullable keys, declared key
 * order and fresh defaults, are those the model records depend on.
 */
import { describe, expect, it } from 'vitest';
import { longPageJson } from '../test/pages';
import { any, bool, int, listOf, nullOnly, ParseError, real, rec, record, text } from './codec';
import { longPage, R, shortPage, typedResult } from './envelope';

const Item = record('Item', {
  id: text(),
  n: int(),
  price: text().nullable(),
  tags: listOf(text()),
});
const Page = shortPage('ItemPage', Item);
const Long = longPage('ItemLongPage', Item);
const ItemResult = typedResult('ItemResult', listOf(rec(Item)));

const item = { id: '1', n: 2, price: null, tags: ['a'] };
const long = longPageJson([], { pages: 0 });

describe('record codec', () => {
  // Fields are read in declared order and the first failure ends the parse. An array is refused
  // before any field is read, so its path is just Item.
  it.each([
    ['missing non-null key', { n: 2, tags: [] }, 'Item.id'],
    ['number for text', { ...item, id: 1 }, 'Item.id'],
    ['text for int', { ...item, n: '2' }, 'Item.n'],
    ['fraction for int', { ...item, n: 2.5 }, 'Item.n'],
    ['number inside a list of text', { ...item, tags: ['a', 3] }, 'Item.tags[1]'],
    ['array for the object', [item], 'Item'],
  ])('refuses %s', (_name, json, path) => {
    expect(() => Item.fromJson(json)).toThrow(ParseError);
    // The assertion above has already proved that this call throws, so the catch block with the
    // path check is sure to run.
    try {
      Item.fromJson(json);
    } catch (e) {
      expect((e as ParseError).path).toBe(path);
    }
  });

  it('reads a missing nullable key as null, ignores unknown keys and writes in declared order', () => {
    const v = Item.fromJson({ tags: [], extra: 1, n: 1, id: 'x' });
    expect(v.price).toBeNull();
    expect(Object.keys(Item.toJson(v))).toEqual(['id', 'n', 'price', 'tags']);
  });

  it('starts records for sending from their defaults', () => {
    const R2 = record('R2', {
      a: text(),
      b: int(),
      c: bool(),
      d: listOf(text()),
      e: text().default('x'),
      f: real().nullable(),
    });
    const one = R2.init();
    expect(one).toEqual({ a: '', b: 0, c: false, d: [], e: 'x', f: null });
    // Changing one record's list must not show up in the next; each init() builds a new array.
    one.d.push('y');
    expect(R2.init().d).toEqual([]);
  });

  it('leaves out only keys marked so', () => {
    const Q = record('Q', { a: int().nullable().omitWhenNull(), b: int().nullable() });
    // Both fields start null, yet only a is left out; b, nullable without the mark, is written as
    // null.
    expect(Q.toJson(Q.init())).toEqual({ b: null });
  });

  it('keeps any value as decoded and null-only keys null', () => {
    const A = record('A', { v: any(), z: nullOnly() });
    expect(A.fromJson({ v: [1, { x: 2 }] }).v).toEqual([1, { x: 2 }]);
    // nullOnly() refuses any value but null, whereas the missing z in the line above is read as
    // null.
    expect(() => A.fromJson({ v: 1, z: 'no' })).toThrow(ParseError);
  });
});

describe('envelopes and pages', () => {
  it('reads a list envelope with msg null or missing, and refuses any message', () => {
    expect(ItemResult.fromJson({ code: 0, msg: null, data: [] }).data).toEqual([]);
    expect(ItemResult.fromJson({ code: 0, data: [item] }).data).toEqual([item]);
    // A message on a typed result is an error even with code 0; R, tested below, is the envelope
    // that accepts message text.
    expect(() => ItemResult.fromJson({ code: 0, msg: 'ok', data: [] })).toThrow(ParseError);
  });

  it.each([
    ['total as text', Page, { records: [], total: '3', size: 5, current: 1 }],
    ['current as 1.5', Page, { records: [], total: 3, size: 5, current: 1.5 }],
    ['countId as text', Long, { ...long, countId: 'c' }],
  ])('a page with %s fails', (_n, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(ParseError);
  });

  it('reads a long page without countId', () => {
    // Drops countId to show that a missing key passes, while the text 'c' is refused in the cases
    // above.
    const { countId: _omit, ...rest } = long;
    expect(Long.fromJson(rest).countId).toBeNull();
  });

  it('R reads code and message alone, with data null', () => {
    expect(R.fromJson({ code: 1, msg: '失败' })).toEqual({ code: 1, msg: '失败', data: null });
    expect(Object.keys(R.toJson(R.of(0, '', item), Item))).toEqual(['code', 'msg', 'data']);
  });
});
