import type { PageMap } from '../PageMap';

/** Housing listings. */
export const housingPages: PageMap = {};
