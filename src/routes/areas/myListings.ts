import type { PageMap } from '../PageMap';

/** The user's own listings and notices, and review-failure reasons. */
export const myListingsPages: PageMap = {};
