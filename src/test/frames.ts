import { act } from '@testing-library/react';

/**
 * Waits for `count` animation frames: what a scroll check or an animation starts on the next
 * frame has run by then.
 */
export function nextFrames(count = 2): Promise<void> {
  return act(
    () =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
  );
}
