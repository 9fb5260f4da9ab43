/*
 * Checks the phone pattern with one table of texts and expected verdicts: accepted prefixes,
 * refused neighbours such as 190 to 197, and texts with a digit too few or too many, a letter, a
 * comma or a leading blank, since the whole text must match.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneNumber } from './PhoneNumber';

describe('isPhoneNumber', () => {
  it.each<readonly [string, boolean]>([
    ['13800000000', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15312345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['19812345678', true],
    ...['190', '191', '192', '193', '194', '195', '196', '197'].map(
      (prefix) => [`${prefix}12345678`, false] as const,
    ),
    ['17812345678', true],
    ['15412345678', false],
    ['15a12345678', false],
    ['16712345678', false],
    ['17912345678', false],
    ['14612345678', false],
    ['1380000000', false],
    ['138000000000', false],
    ['147,14512345678', false],
    [' 13800000000', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });
});
