import type { PageMap } from '../PageMap';

/** The user centre: settings, profile, verification, follows, history, favourites. */
export const userPages: PageMap = {};
