import type { PageMap } from '../PageMap';

/** The home feed's search and the keyword page. */
export const homePages: PageMap = {};
