import type { ReactElement } from 'react';

/** The content of one drop-down of a header box. */
export interface SpinnerPopScope {
  /** The most of the height left below the bar the panel may take. */
  readonly heightFactor: number;
  /** The panel's view. */
  readonly child: ReactElement;
}

export const SpinnerPopScopeExt = {
  /** A filter panel that takes at most 70 % of the height below the bar. */
  heightPart(filter: ReactElement): SpinnerPopScope {
    return { heightFactor: 0.7, child: filter };
  },
};
