import type { PageMap } from '../PageMap';

/** Lost-and-found notices. */
export const findingPages: PageMap = {};
