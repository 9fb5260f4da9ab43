import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The publish hub, order confirmation, payment and success pages. */
export const releasePages: PageMap = {
  [Routes.release]: lazyPage(
    () => import('../../pages/publish/release/ReleasePage'),
    'ReleasePage',
  ),
  [Routes.addJobSuccess]: lazyPage(
    () => import('../../pages/publish/add_job_success/AddJobSuccessPage'),
    'AddJobSuccessPage',
  ),
  [Routes.commitSuccess]: lazyPage(
    () => import('../../pages/publish/commit_success/CommitSuccessPage'),
    'CommitSuccessPage',
  ),
  [Routes.pay]: lazyPage(() => import('../../pages/publish/pay/PayPage'), 'PayPage'),
};
