import { createContext, useContext } from 'react';
import type { PopupValueNotifier } from './PopupValueNotifier';

/** Which header box and title an open panel belongs to. */
export interface SpinnerPanel {
  readonly controller: PopupValueNotifier;
  readonly index: number;
}

export const SpinnerPanelContext = createContext<SpinnerPanel | null>(null);

/** The box and title of the panel this view is in; none outside a header box. */
export function useSpinnerPanel(): SpinnerPanel | null {
  return useContext(SpinnerPanelContext);
}
