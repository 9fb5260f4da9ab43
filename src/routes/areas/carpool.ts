import type { PageMap } from '../PageMap';

/** Car-pool trips: list, search, detail and publish form. */
export const carpoolPages: PageMap = {};
