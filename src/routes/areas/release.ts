import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The publish hub, order confirmation and payment pages (the success page is the shell's). */
export const releasePages: PageMap = {
  [Routes.release]: lazyPage(
    () => import('../../pages/publish/release/ReleasePage'),
    'ReleasePage',
  ),
  [Routes.commitSuccess]: lazyPage(
    () => import('../../pages/publish/commit_success/CommitSuccessPage'),
    'CommitSuccessPage',
  ),
  [Routes.pay]: lazyPage(() => import('../../pages/publish/pay/PayPage'), 'PayPage'),
};
