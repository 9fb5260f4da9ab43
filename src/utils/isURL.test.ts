/*
 * Checks addresses in one table: http(s) addresses, rooted paths and protocol-relative ones pass,
 * while blanks, a lone slash, relative names, other schemes, a missing host and a value that is
 * not text fail.
 */
import { describe, expect, it } from 'vitest';
import { isURL } from './isURL';

describe('isURL', () => {
  it.each([
    ['https://files.example.com/a/b.jpg', true],
    ['http://127.0.0.1:4010/files/1.png?x=1', true],
    ['/gateway/files/default.png', true],
    ['//cdn.example.com/a.png', true],
    ['', false],
    ['   ', false],
    ['/', false],
    ['a.png', false],
    ['file:///sdcard/DCIM/1.jpg', false],
    ['blob:http://localhost/1234', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://exa mple.com/a.png', false],
    [42, false],
  ])('%j → %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
