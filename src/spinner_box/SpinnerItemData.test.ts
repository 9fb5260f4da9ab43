/*
 * Pins down how one filter option behaves when it is read from a plain map, written back, watched
 * and copied. Scalar entries of the wrong type fall back to their defaults, while a nested list
 * element that is not a plain map makes the whole read throw. The later groups build options
 * directly and use the notifier value as the selection flag, so they show that writing and copying
 * take the current flag and that listeners stay with the option they were added to.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParseError } from '../model/codec';
import { SpinnerItemData } from './SpinnerItemData';

/**
 * Reduces an option to plain values so that notifier state stays out of the comparison. Nested
 * options count only by number, so their content needs its own assertions.
 */
const fields = (o: SpinnerItemData) => ({
  name: o.name,
  result: o.result,
  selected: o.selected,
  isMutex: o.isMutex,
  items: o.items.length,
});

describe('SpinnerItemData.fromJson', () => {
  const defaults: ReturnType<typeof fields> = {
    name: '-',
    result: null,
    selected: false,
    isMutex: false,
    items: 0,
  };

  it.each<[string, Record<string, unknown>, Partial<typeof defaults>]>([
    ['an empty map gives the defaults', {}, {}],
    ['"selected" as the text "true" is ignored', { selected: 'true' }, {}],
    ['a name that is not text is ignored', { name: 5 }, {}],
    ['a null result stays none', { result: null }, {}],
    ['any result is kept as it is', { result: 7 }, { result: 7 }],
    ['the empty text is a result', { result: '' }, { result: '' }],
    ['"items" that is not a list is ignored', { items: 'x' }, {}],
    [
      'an area entry',
      { name: '东城区', result: '110101', selected: true, isMutex: true },
      { name: '东城区', result: '110101', selected: true, isMutex: true },
    ],
  ])('%s', (_label, map, expected) => {
    // Each row lists only what differs from the defaults: { result: 7 } expects name "-", result
    // 7, both flags false and no items.
    expect(fields(SpinnerItemData.fromJson(map))).toEqual({ ...defaults, ...expected });
  });

  it('reads nested options', () => {
    const o = SpinnerItemData.fromJson({ items: [{ name: 'a', items: [{ name: 'b' }] }] });
    expect(o.items.map((i) => i.name)).toEqual(['a']);
    expect(o.items[0].items[0].name).toBe('b');
  });

  // All four fail the plain-map test, the option object because its prototype is SpinnerItemData's
  // and not Object's.
  it.each([
    ['a text', '{"name":"a"}'],
    ['a number', 3],
    ['a list', []],
    ['an option object', new SpinnerItemData({ name: 'a' })],
  ])('a nested element that is %s fails the read', (_label, element) => {
    expect(() => SpinnerItemData.fromJson({ items: [element] })).toThrow(ParseError);
  });

  it('fromList reads one option per map, in order', () => {
    expect(SpinnerItemData.fromList([{ name: 'x' }, { name: 'y' }]).map((o) => o.name)).toEqual([
      'x',
      'y',
    ]);
  });
});

describe('SpinnerItemData map form', () => {
  it('writes its keys in order, with the current flag and nested maps', () => {
    const o = new SpinnerItemData({ name: 'A', result: '1', items: [new SpinnerItemData()] });
    // Set after construction, so the map must show the live flag and not the initial false.
    o.value = true;
    const map = o.toJson();
    // toEqual ignores key order, hence the separate check.
    expect(Object.keys(map)).toEqual(['name', 'result', 'selected', 'isMutex', 'items']);
    expect(map).toEqual({
      name: 'A',
      result: '1',
      selected: true,
      isMutex: false,
      items: [{ name: '-', result: null, selected: false, isMutex: false, items: [] }],
    });
    expect(fields(SpinnerItemData.fromJson(map))).toEqual(fields(o));
  });
});

describe('SpinnerItemData as a notifier', () => {
  it('notifies only when the flag really changes', () => {
    const o = new SpinnerItemData({ selected: true });
    const listener = vi.fn();
    o.addListener(listener);
    o.value = true;
    expect(listener).not.toHaveBeenCalled();
    // Only the first of these two assignments changes the flag (true to false), which gives the
    // single call.
    o.value = false;
    o.value = false;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('SpinnerItemData.copyWith', () => {
  it('null or left out keeps the current value, so the result is never cleared', () => {
    const o = new SpinnerItemData({ name: 'A', result: 'r', isMutex: true });
    const c = o.copyWith({ name: null, result: null, selected: true });
    expect(fields(c)).toEqual({ name: 'A', result: 'r', selected: true, isMutex: true, items: 0 });
    expect(fields(o).selected).toBe(false);
  });

  it('is a new option that tells none of the old listeners', () => {
    const o = new SpinnerItemData();
    const listener = vi.fn();
    o.addListener(listener);
    const c = o.copyWith();
    expect(c).not.toBe(o);
    expect(c.hasListeners).toBe(false);
    c.value = true;
    expect(listener).not.toHaveBeenCalled();
  });
});
