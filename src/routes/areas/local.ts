import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The local directory: local-service and convenience tabs, work phones, nearby. */
export const localPages: PageMap = {
  [Routes.localService]: lazyPage(
    () => import('../../pages/local_service_page/local_service/LocalServicePage'),
    'LocalServicePage',
  ),
  [Routes.convenience]: lazyPage(
    () => import('../../pages/convenience_page/convenience/ConveniencePage'),
    'ConveniencePage',
  ),
};
