import type { PageMap } from '../PageMap';

/** Login by SMS code, password, WeChat or one-click. */
export const loginPages: PageMap = {};
