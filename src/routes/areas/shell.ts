import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The shell's pages: tabs, start-up, pickers, static and fallback pages. */
export const shellPages: PageMap = {
  [Routes.tabs]: lazyPage(() => import('../../pages/shell/tabs/TabsPage'), 'TabsPage'),
  [Routes.video]: lazyPage(() => import('../../commons/widget/VideoPlayWidget'), 'VideoPlayWidget'),
  [Routes.init]: lazyPage(() => import('../../pages/shell/init/InitPage'), 'InitPage'),
  [Routes.staticPage]: lazyPage(
    () => import('../../pages/shell/static_page/StaticPage'),
    'StaticPage',
  ),
  // Opened by name the picker runs no callback; it reloads the home list by itself.
  [Routes.city]: lazyPage(() => import('../../pages/shell/city/CityPage'), 'CityPage'),
  [Routes.private]: lazyPage(() => import('../../pages/shell/private/PrivatePage'), 'PrivatePage'),
  [Routes.privateDetail]: lazyPage(
    () => import('../../pages/shell/private_detail/PrivateDetailPage'),
    'PrivateDetailPage',
  ),
  [Routes.addJobSuccess]: lazyPage(
    () => import('../../pages/publish/add_job_success/AddJobSuccessPage'),
    'AddJobSuccessPage',
  ),
  [Routes.notFound]: lazyPage(
    () => import('../../pages/shell/not_found/NotFoundPage'),
    'NotFoundPage',
  ),
};
