import type { PageMap } from '../PageMap';

/** The publish hub, order confirmation, payment and success pages. */
export const releasePages: PageMap = {};
