/*
 * Pins the colours and sizes that Commons inherits from CommonStyles to exact CSS texts and pixel
 * numbers. The colour cases compare fixed values, while the size cases put a stub in place of the
 * global window and ask again, since sizes are computed on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Commons } from './Commons';

afterEach(() => vi.unstubAllGlobals());

describe('Commons colours', () => {
  it('primary blue with its swatch', () => {
    const p = Commons.primaryColor();
    expect(p.color).toBe('#1E88E5');
    expect(p.shade(600)).toBe('#1E88E5');
    expect(p.shade(700)).toBe('#0A6AEE');
    expect(Object.keys(p.swatch).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    expect(p.shade(650)).toBeUndefined();
  });

  it('gradient runs left to right through shades 200, 300, 400 and the primary colour', () => {
    expect(Commons.gradient()).toBe(
      'linear-gradient(to right, #90CAF9, #64B5F6, #42A5F5, #1E88E5)',
    );
  });

  // Alpha comes first in the source colours: 0x99 is 153, and 153 / 255 = 0.6; 0xB3 is 179, and
  // 179 / 255 rounds to 0.702.
  it('gradientColor is translucent white at 0x99 then 0xB3', () => {
    expect(Commons.gradientColor()).toBe(
      'linear-gradient(to right, rgba(255, 255, 255, 0.6), rgba(255, 255, 255, 0.702))',
    );
  });

  it.each([300, 100, 900])('getColorShade(%i) paints the opaque #2196F3', (n) => {
    const c = Commons.getColorShade(n);
    expect(c.color).toBe('#2196F3');
    expect(c.swatch).toEqual({ [n]: '#2196F3' });
    expect(c.shade(n)).toBe('#2196F3');
  });

  it('hands out values nobody can change for the next caller', () => {
    const p = Commons.primaryColor();
    // The swatch is frozen and module code is strict, so the write throws instead of being
    // silently dropped.
    expect(() => {
      (p.swatch as Record<number, string>)[200] = '#000000';
    }).toThrow();
    expect(Commons.gradient()).toContain('#90CAF9');
  });
});

describe('Commons sizes', () => {
  const sizes = () => [
    Commons.leastFontSize(),
    Commons.miniFontSize(),
    Commons.childFontSize(),
    Commons.subTitleFontSize(),
    Commons.titleFontSize(),
    Commons.bigFontSize(),
  ];

  // Width sets the scale here: 750 doubles 10 to 20 and the corner 30 to 60px, while 375 leaves
  // them as they are even though the window is only 600 high.
  it.each([
    { w: 750, h: 1624, expected: [20, 24, 28, 32, 36, 40], radius: '60px' },
    { w: 375, h: 600, expected: [10, 12, 14, 16, 18, 20], radius: '30px' },
  ])('on a $w x $h window', ({ w, h, expected, radius }) => {
    vi.stubGlobal('window', { innerWidth: w, innerHeight: h });
    expect(sizes()).toEqual(expected);
    expect(Commons.buttonShape()).toEqual({ borderRadius: radius, '--border-radius': radius });
  });
});
