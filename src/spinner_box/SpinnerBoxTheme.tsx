import { createContext, type ReactNode, useContext, useState } from 'react';
import type { SpinnerBoxThemeData } from './SpinnerBoxThemeData';

const ThemeContext = createContext<SpinnerBoxThemeData | null>(null);

export interface SpinnerBoxThemeProps {
  data: SpinnerBoxThemeData;
  children?: ReactNode;
}

/**
 * Makes a panel theme available to everything inside a filter panel. The theme does not
 * change while a panel is shown, so the holder keeps the data it was first given and never
 * redraws its descendants on its own.
 */
export function SpinnerBoxTheme({ data, children }: SpinnerBoxThemeProps) {
  const [fixed] = useState(data);
  return <ThemeContext.Provider value={fixed}>{children}</ThemeContext.Provider>;
}

/** The panel theme in force; calling it outside a `SpinnerBoxTheme` is a programming error. */
export function useSpinnerBoxTheme(): SpinnerBoxThemeData {
  const data = useContext(ThemeContext);
  if (data === null) throw new Error('useSpinnerBoxTheme: no SpinnerBoxTheme above this view');
  return data;
}
