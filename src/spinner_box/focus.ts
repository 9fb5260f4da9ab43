import { createContext, useContext } from 'react';

/**
 * Hides the soft keyboard: when the focus sits on a control inside `scope` (but not on the
 * scope itself), that control gives the focus up.
 */
export function hideKeyboard(scope: Element | null | undefined): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  const root = scope ?? document.body;
  if (!focused || focused === root || focused === document.body) return;
  if (root.contains(focused) && focused instanceof HTMLElement) focused.blur();
}

/** The element that holds the focus of the nearest open panel (the page's body outside one). */
export const FocusScopeContext = createContext<{ readonly current: HTMLElement | null } | null>(
  null,
);

export function useFocusScope(): { readonly current: HTMLElement | null } | null {
  return useContext(FocusScopeContext);
}
