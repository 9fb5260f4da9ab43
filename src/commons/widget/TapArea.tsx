import type { ReactNode } from 'react';
import { onTapKeys } from './tapKeys';

export interface TapAreaProps {
  className: string;
  /** `link` where a tap opens a page, `button` where it does something in place. */
  role?: 'link' | 'button';
  onTap: () => void;
  children: ReactNode;
}

/**
 * A card or row that is one tap as a whole, by pointer and by Enter or Space. It is no anchor
 * or button element, since it holds buttons of its own (media, calls, the owner's actions).
 */
export function TapArea({ className, role = 'link', onTap, children }: TapAreaProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: its role, link or button, is given
    <div
      className={className}
      role={role}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onTapKeys(onTap)}
    >
      {children}
    </div>
  );
}
