import type { KeyboardEvent } from 'react';

/**
 * Enter and Space on a focused pressable area that is not a button element (a cell that
 * holds buttons of its own) run its tap; keys meant for a button inside it are left alone.
 */
export function onTapKeys(tap: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      tap();
    }
  };
}
