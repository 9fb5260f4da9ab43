/*
 * Covers how a filter group is read from a map, written back to one, and copied. Reading is
 * lenient about the group's own fields, where a value of the wrong kind gives the default, but
 * strict about its options, where a bad element fails the whole read. The copy tests guard the
 * separation between a page's original options and the ones a panel changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParseError } from '../model/codec';
import { MoreContentType } from './MoreContentType';
import { SpinnerEntity } from './SpinnerEntity';
import { SpinnerItemData } from './SpinnerItemData';

/**
 * Reduces a group to plain values for `toEqual`. Options appear by name only, so the copy test
 * checks their result, selection, mutex flag and nested options separately.
 */
const fields = (g: SpinnerEntity) => ({
  key: g.key,
  isRadio: g.isRadio,
  title: g.title,
  type: g.type,
  desc: g.desc,
  titleSuffix: g.titleSuffix,
  items: g.items.map((o) => o.name),
});

describe('SpinnerEntity.fromJson', () => {
  // What an empty map reads as. A table row lists just its differences, which are laid over these
  // values, so a row expecting `{}` says that the odd input was ignored.
  const defaults = {
    key: 'keyName',
    isRadio: true,
    title: '',
    type: MoreContentType.wrap,
    desc: '',
    titleSuffix: '',
    items: [] as string[],
  };

  it.each<[string, Record<string, unknown>, Partial<typeof defaults>]>([
    ['an empty map: single-choice wrap group "keyName"', {}, {}],
    ['a null key is "keyName"', { key: null }, {}],
    ['a number key becomes its text', { key: 7 }, { key: '7' }],
    ['"type" as the text "column" is not the layout', { type: 'column' }, {}],
    [
      '"type" holding the layout',
      { type: MoreContentType.column },
      { type: MoreContentType.column },
    ],
    ['"isRadio" as a text is ignored', { isRadio: 'false' }, {}],
    ['texts of another kind are ignored', { title: 1, desc: false, titleSuffix: [] }, {}],
    [
      'a multiple-choice area group',
      { key: 'area', isRadio: false, title: '区域', desc: '说明', items: [{ name: '全部' }] },
      { key: 'area', isRadio: false, title: '区域', desc: '说明', items: ['全部'] },
    ],
  ])('%s', (_label, map, expected) => {
    expect(fields(SpinnerEntity.fromJson(map))).toEqual({ ...defaults, ...expected });
  });

  it('an option element that is not a map fails the read', () => {
    // The first option is valid and the second is not: the read throws instead of returning a
    // group with the good one alone.
    expect(() => SpinnerEntity.fromJson({ key: 'k', items: [{ name: 'a' }, 'b'] })).toThrow(
      ParseError,
    );
  });

  it('fromList reads one group per map, in order', () => {
    expect(SpinnerEntity.fromList([{ key: 'area' }, { key: 'price' }]).map((g) => g.key)).toEqual([
      'area',
      'price',
    ]);
  });
});

describe('SpinnerEntity map form and copies', () => {
  // A function, not a shared constant: options are mutable, so each call must build a group
  // untouched by earlier changes.
  const page = () =>
    new SpinnerEntity({
      key: 'area',
      isRadio: false,
      type: MoreContentType.column,
      items: [
        new SpinnerItemData({ name: '全部', result: '', selected: true, isMutex: true }),
        new SpinnerItemData({
          name: 'A',
          result: 'a',
          items: [new SpinnerItemData({ name: 'n' })],
        }),
      ],
    });

  it('writes its keys in order; "type" holds the layout value itself', () => {
    const map = page().toJson();
    expect(Object.keys(map)).toEqual([
      'key',
      'isRadio',
      'title',
      'type',
      'desc',
      'titleSuffix',
      'items',
    ]);
    // Checked by identity, because the reader accepts the layout value and ignores a text such as
    // "column"; writing text here would lose the layout on the way back.
    expect(map.type).toBe(MoreContentType.column);
    expect(String(map.type)).toBe('MoreContentType.column');
  });

  it('a working copy has the same content in new options that a choice never reaches', () => {
    const original = page();
    const listener = vi.fn();
    // Put on the original so that the test can show two things: the copy does not inherit it, and
    // changes to the copy do not fire it.
    original.items[1].addListener(listener);

    const copy = original.workingCopy();
    expect(fields(copy)).toEqual(fields(original));
    expect(copy.items.map((o) => [o.result, o.selected, o.isMutex])).toEqual([
      ['', true, true],
      ['a', false, false],
    ]);
    expect(copy.items[1].items[0].name).toBe('n');
    expect(copy.items[1]).not.toBe(original.items[1]);
    expect(copy.items[1].hasListeners).toBe(false);

    // Both writes flip the starting state, A from off to on and 全部 from on to off. Had the copy
    // shared its options, the original would read [false, true].
    copy.items[1].value = true;
    copy.items[0].value = false;
    expect(original.items.map((o) => o.selected)).toEqual([true, false]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('copyWith keeps the key and every value given as null or left out', () => {
    // Null means "leave as is": the group stays multiple-choice with the column layout, and only
    // the title changes.
    const c = page().copyWith({ title: '区域', isRadio: null, type: null });
    expect(fields(c)).toEqual({ ...fields(page()), title: '区域' });
  });
});
