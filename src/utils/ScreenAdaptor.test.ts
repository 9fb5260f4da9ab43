/*
 * Checks the scaling arithmetic with a stubbed window that holds nothing but two numbers. Such a
 * stub has no addEventListener, so the size is not kept between calls and each one reads the
 * window again. That lets a test swap the window without sending an event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenAdaptor } from './ScreenAdaptor';

function windowOf(innerWidth: number, innerHeight: number) {
  vi.stubGlobal('window', { innerWidth, innerHeight });
}

describe('ScreenAdaptor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { w: 750, h: 1624, width: 2, height: 2, text: 2 },
    // split screen: a window lower than 700 counts as 700 high
    { w: 375, h: 600, width: 1, height: 700 / 812, text: 1 },
    { w: 375, h: 700, width: 1, height: 700 / 812, text: 1 },
    { w: 390, h: 844, width: 390 / 375, height: 844 / 812, text: 390 / 375 },
  ])('a $w x $h window', ({ w, h, width, height, text }) => {
    windowOf(w, h);
    expect(ScreenAdaptor.widthFactor()).toBeCloseTo(width, 10);
    expect(ScreenAdaptor.heightFactor()).toBeCloseTo(height, 10);
    expect(ScreenAdaptor.textFactor()).toBeCloseTo(text, 10);
    expect(ScreenAdaptor.setWidth(50)).toBeCloseTo(50 * width, 10);
    expect(ScreenAdaptor.setHeight(50)).toBeCloseTo(50 * height, 10);
    expect(ScreenAdaptor.setSp(14)).toBeCloseTo(14 * text, 10);
  });

  it('follows the window from one call to the next', () => {
    windowOf(750, 1624);
    expect(ScreenAdaptor.setWidth(50)).toBe(100);
    windowOf(375, 812);
    expect(ScreenAdaptor.setWidth(50)).toBe(50);
  });

  it('draws at design size without a window or before layout', () => {
    expect(ScreenAdaptor.screenSize()).toEqual({ width: 375, height: 812 });
    // Zero sizes count as not laid out yet, so the design size applies and the text factor 375 /
    // 375 leaves 12 unchanged.
    windowOf(0, 0);
    expect(ScreenAdaptor.setSp(12)).toBe(12);
  });
});
