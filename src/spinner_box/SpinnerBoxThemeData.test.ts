/*
 * Pins down two rules of the theme records: equality goes by content, down through nested records,
 * insets and styles, and the shared defaults are frozen at depth. The table runs `equals` on pairs
 * built apart; the later tests write to the defaults, expect each write to throw, and then compare
 * against freshly built records.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultSpinnerBoxThemeData,
  SBoxBotBtnData,
  SColumnThemeData,
  SHeaderThemeData,
  SpinnerBoxThemeData,
  SWrapThemeData,
} from './SpinnerBoxThemeData';
import { defaultSpinnerHeaderTheme, SpinnerHeaderTheme } from './SpinnerHeaderTheme';
import { symmetric } from './styleTypes';

describe('theme records compare by value', () => {
  // Each row holds a label, the left record, the right value and the expected answer. The gap row
  // differs only one record down, 11 against the default 10, so comparing nested records by
  // reference or skipping them would fail one row or another.
  it.each<[string, { equals(o: unknown): boolean }, unknown, boolean]>([
    ['two default panel themes', new SpinnerBoxThemeData(), defaultSpinnerBoxThemeData, true],
    [
      'a different gap deep inside',
      new SpinnerBoxThemeData({ wrapTheme: new SWrapThemeData({ spacing: 11 }) }),
      defaultSpinnerBoxThemeData,
      false,
    ],
    [
      'equal insets built apart',
      new SWrapThemeData({ buttonInset: symmetric(12, 7) }),
      new SWrapThemeData(),
      true,
    ],
    [
      'a different text colour',
      new SColumnThemeData({ normalStyle: { color: '#000000', fontSize: 14, fontWeight: 400 } }),
      new SColumnThemeData(),
      false,
    ],
    [
      'a style with one field more',
      new SHeaderThemeData({ titleStyle: { color: 'rgba(0, 0, 0, 0.541)', fontSize: 12 } }),
      new SHeaderThemeData({
        titleStyle: { color: 'rgba(0, 0, 0, 0.541)', fontSize: 12, fontWeight: 400 },
      }),
      false,
    ],
    [
      'a different button text',
      new SBoxBotBtnData({ resetText: '清空' }),
      new SBoxBotBtnData(),
      false,
    ],
    ['another kind of record', new SHeaderThemeData(), new SColumnThemeData(), false],
    [
      'the shop-transfer header theme',
      new SpinnerHeaderTheme({ backgroundColor: '#F6F6F6' }),
      defaultSpinnerHeaderTheme,
      false,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('the shared default themes', () => {
  it('cannot be changed by a page', () => {
    expect(() => {
      // The cast lifts `readonly` for the compiler only. At run time the frozen object refuses the
      // write, and module code is strict, so the refusal is a TypeError. The insets sit two levels
      // below the theme, which a shallow freeze would miss.
      (defaultSpinnerBoxThemeData.wrapTheme.buttonInset as { left: number }).left = 0;
    }).toThrow(TypeError);
    expect(() => {
      (defaultSpinnerHeaderTheme as { height: number }).height = 50;
    }).toThrow(TypeError);
    expect(defaultSpinnerBoxThemeData.equals(new SpinnerBoxThemeData())).toBe(true);
  });

  it('the shop-transfer theme differs from the default only in its background', () => {
    const t = new SpinnerHeaderTheme({ backgroundColor: '#F6F6F6' });
    // Spreading turns both records into plain objects of their fields. With the background set
    // back to the default, a difference in any other field would fail the match.
    expect({ ...t, backgroundColor: defaultSpinnerHeaderTheme.backgroundColor }).toEqual({
      ...defaultSpinnerHeaderTheme,
    });
  });
});
