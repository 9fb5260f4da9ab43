import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Commons } from './Commons';

const initial = { width: window.innerWidth, height: window.innerHeight };
// A browser says when its window changes size; the scaled sizes follow that.
const resize = (size: { innerWidth: number; innerHeight: number }) => {
  Object.assign(window, size);
  window.dispatchEvent(new Event('resize'));
};
afterEach(() => resize({ innerWidth: initial.width, innerHeight: initial.height }));

it('roundIcon: a scaled box, top-to-bottom gradient, one white glyph', () => {
  resize({ innerWidth: 750, innerHeight: 1624 });
  const { container } = render(Commons.roundIcon(0xe6a9, ['#00C853', '#002C53']));
  const box = container.firstElementChild as HTMLElement;
  expect(box.style.width).toBe('100px');
  expect(box.style.height).toBe('100px');
  expect(box.style.borderRadius).toBe('40px');
  // "to bottom" is the default direction, which the style engine may leave out
  expect(box.style.background).toMatch(
    /^linear-gradient\((to bottom, )?rgb\(0, 200, 83\), rgb\(0, 44, 83\)\)$/,
  );
  const glyph = box.querySelector('svg') as SVGElement;
  expect(glyph.getAttribute('data-code-point')).toBe('e6a9');
  expect(glyph.getAttribute('data-placeholder')).toBeNull();
  expect(glyph.style.fontSize).toBe('80px');
  expect(glyph.style.color).toMatch(/^(#FFFFFF|rgb\(255, 255, 255\))$/i);
});
