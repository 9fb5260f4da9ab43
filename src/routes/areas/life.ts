import type { PageMap } from '../PageMap';

/** Life services and merchant pages. */
export const lifePages: PageMap = {};
