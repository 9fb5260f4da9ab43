import type { PageMap } from '../PageMap';

/** Recruitment pages on sample content. */
export const recruitPages: PageMap = {};
