/*
 * Pins how colour text becomes an alpha-first 32-bit number and then CSS. Parsing is checked
 * through both the number and the shared log, then a built colour's channels, CSS and equality,
 * and last the gradients. Unreadable input has to end in the fallback grey, not an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { log } from '../platform/log';
import { ColorUtil, FALLBACK_COLOR, linearGradient } from './ColorUtil';

describe('ColorUtil._getColorFromHex', () => {
  beforeEach(() => {
    log.setSink(() => {});
    // A line left by an earlier case would break the empty-log check below.
    log.clear();
  });

  // Six digits gain an opaque ff in front, while eight bring their own alpha first.
  it.each([
    ['#333333', 0xff333333],
    ['333333', 0xff333333],
    ['#33a3cc', 0xff33a3cc],
    ['#80FF0000', 0x80ff0000],
    // shorthand is expanded, so "#FFF" is opaque white
    ['#FFF', 0xffffffff],
    ['#f0a', 0xffff00aa],
    // four digits are taken as they stand
    ['#FFFF', 0x0000ffff],
    ['#12#34#56', 0xff123456],
    ['  #1E88E5 ', 0xff1e88e5],
  ])('%j gives %i', (text, value) => {
    expect(ColorUtil._getColorFromHex(text)).toBe(value);
    expect(log.lines()).toEqual([]);
  });

  it.each([['#GG0000'], ['red'], [''], ['#'], ['-FF'], ['#123456789']])(
    '%j is not a colour: neutral grey and a debug line',
    (text) => {
      expect(ColorUtil._getColorFromHex(text)).toBe(FALLBACK_COLOR);
      expect(new ColorUtil(text).toCss()).toBe('#999999');
      expect(log.lines().some((l) => l.includes('is not a colour'))).toBe(true);
    },
  );

  it('survives a value that is not text at all', () => {
    expect(ColorUtil._getColorFromHex(null as unknown as string)).toBe(FALLBACK_COLOR);
  });
});

describe('ColorUtil', () => {
  it('keeps the alpha of eight digits apart from the colour', () => {
    const c = new ColorUtil('#80FF0000');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0xff, 0, 0]);
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(c.toCss()).toBe('rgba(255, 0, 0, 0.502)');
  });

  // Opaque colours come out as upper-case hex with leading zeros kept; zero alpha needs the rgba
  // form.
  it.each([
    ['#333333', '#333333'],
    ['#33a3cc', '#33A3CC'],
    ['#000001', '#000001'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
  ])('%j is drawn as %j', (text, css) => {
    expect(ColorUtil.css(text)).toBe(css);
  });

  it('compares by value', () => {
    expect(new ColorUtil('#333333').equals(new ColorUtil('ff333333'))).toBe(true);
    // The colour digits match here, so alpha alone (0xff against 0x80) must make them unequal.
    expect(new ColorUtil('#333333').equals(new ColorUtil('#80333333'))).toBe(false);
  });
});

describe('linearGradient', () => {
  it.each([
    [['#111111', '#222222'], 'linear-gradient(to bottom, #111111, #222222)'],
    // CSS wants two stops: a single colour is painted flat
    [['#111111'], 'linear-gradient(to bottom, #111111, #111111)'],
    [[], 'linear-gradient(to bottom, transparent, transparent)'],
  ])('%j', (colors, css) => {
    expect(linearGradient('to bottom', colors)).toBe(css);
  });
});
