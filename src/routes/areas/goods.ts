import type { PageMap } from '../PageMap';

/** Second-hand goods and shop transfers. */
export const goodsPages: PageMap = {};
