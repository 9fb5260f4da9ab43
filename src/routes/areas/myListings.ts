import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The user's own listings and notices, and review-failure reasons. */
export const myListingsPages: PageMap = {
  [Routes.myRelease]: lazyPage(
    () => import('../../pages/my_release/my_release/MyReleasePage'),
    'MyReleasePage',
  ),
  [Routes.checkFailed]: lazyPage(
    () => import('../../pages/my_release/check_failed/CheckFailedPage'),
    'CheckFailedPage',
  ),
  [Routes.myFinding]: lazyPage(
    () => import('../../pages/my_release/my_finding/MyFindingPage'),
    'MyFindingPage',
  ),
};
