/*
 * Checks the pure position function at chosen times, then the markup the component renders before
 * its animation has moved anything.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingWidget, loadingDotPositions } from './LoadingWidget';

describe('LoadingWidget', () => {
  // At 250 ms a quarter of the period has passed, so v = -0.5, giving -0.5 * 25 = -12.5 and 20 +
  // 0.5 * 20 = 30. 2500 ms wraps round to 500.
  it.each([
    [0, -25, 40],
    [250, -12.5, 30],
    [500, 0, 20],
    [750, 12.5, 10],
    [1000, -25, 40],
    [2500, 0, 20],
  ])('at %i ms the primary dot is at %d and the orange one at %d', (ms, primary, orange) => {
    const p = loadingDotPositions(ms);
    expect(p.primary).toBeCloseTo(primary);
    expect(p.orange).toBeCloseTo(orange);
  });

  it('is back at its start exactly once per second', () => {
    const starts = [];
    for (let ms = 0; ms < 3000; ms += 10) {
      const p = loadingDotPositions(ms);
      // Exact equality works here because only a remainder of 0 gives v = -1.
      if (p.primary === -25) starts.push(ms);
    }
    expect(starts).toEqual([0, 1000, 2000]);
  });

  it('draws two dots in a clipped box', () => {
    const { container } = render(<LoadingWidget />);
    const box = container.querySelector('.loading-widget') as HTMLElement;
    expect(box).toHaveStyle({
      overflow: 'hidden',
      width: 'calc(50 * var(--u))',
      height: 'calc(10 * var(--uh))',
    });
    expect(box.children).toHaveLength(2);
    // Where the animation starts them: the primary dot left of the box, the orange one in it.
    const [primary, orange] = [...box.children];
    // Inline positions are written only in an animation frame, so these come from the stylesheet.
    expect(primary).toHaveStyle({ left: '-25px', background: 'var(--color-primary)' });
    expect(orange).toHaveStyle({ left: '40px', background: 'var(--color-deep-orange-500)' });
  });
});
