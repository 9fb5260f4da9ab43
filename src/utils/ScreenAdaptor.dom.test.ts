/*
 * Exercises the size snapshot, its subscriptions and the design units against a DOM window whose
 * size the tests set themselves. A resize is imitated by writing innerWidth and innerHeight and
 * then dispatching the event, since the module keeps its size until that event arrives. The
 * module's state is shared by the tests, so the initial size is put back after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { installDesignUnit, ScreenAdaptor, useScreenSize } from './ScreenAdaptor';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => act(() => resize(initial.width, initial.height)));

it('re-renders on a resize and keeps one snapshot while the size stays', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders++;
    return useScreenSize();
  });
  act(() => resize(750, 1624));
  expect(result.current).toEqual({ width: 750, height: 1624 });
  expect(ScreenAdaptor.setWidth(50)).toBe(100);

  const before = renders;
  const snapshot = result.current;
  // An event without a new size marks the snapshot stale, but the fresh reading equals the old
  // one, so the old object is kept and React finds nothing to render.
  act(() => window.dispatchEvent(new Event('resize')));
  expect(renders).toBe(before);
  expect(result.current).toBe(snapshot);
});

it('tells a removed listener nothing more', () => {
  const unsubscribe = ScreenAdaptor.subscribe(() => {
    throw new Error('still listening');
  });
  unsubscribe();
  expect(() => resize(400, 800)).not.toThrow();
});

it('reads the window size once, and again only after a resize', () => {
  let reads = 0;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads++;
      return 750;
    },
  });
  try {
    window.dispatchEvent(new Event('resize'));
    for (let i = 0; i < 100; i++) ScreenAdaptor.setWidth(50);
    expect(ScreenAdaptor.setWidth(50)).toBe(100);
    // The event itself reads nothing; the first setWidth reads innerWidth and the hundred calls
    // after it use the snapshot.
    expect(reads).toBe(1);
    window.dispatchEvent(new Event('resize'));
    ScreenAdaptor.setSp(10);
    ScreenAdaptor.setHeight(10);
    expect(reads).toBe(2);
  } finally {
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      writable: true,
      value: initial.width,
    });
  }
});

it("keeps the stylesheets' design units in step with the window, in rem", () => {
  const root = document.createElement('div');
  act(() => resize(750, 1624));
  const remove = installDesignUnit(root);
  // At the browser's usual 16 px text a unit is one design pixel scaled: 2 px here.
  expect(root.style.getPropertyValue('--u')).toBe('0.125rem');
  expect(root.style.getPropertyValue('--uh')).toBe('0.125rem');
  act(() => resize(375, 600));
  expect(root.style.getPropertyValue('--u')).toBe('0.0625rem');
  // Below 700 high the height unit stays at that of 700.
  expect(Number.parseFloat(root.style.getPropertyValue('--uh'))).toBeCloseTo(700 / 812 / 16);
  remove();
  act(() => resize(750, 1624));
  // A width of 750 would give 0.125rem, so the unchanged value shows that the removed listener no
  // longer applies sizes.
  expect(root.style.getPropertyValue('--u')).toBe('0.0625rem');
});
