import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The local directory: local-service and convenience tabs, work phones, nearby. */
export const localPages: PageMap = {
  [Routes.localService]: lazyPage(
    () => import('../../pages/local_service_page/local_service/LocalServicePage'),
    'LocalServicePage',
  ),
  [Routes.nearbyList]: lazyPage(
    () => import('../../pages/nearby/nearby_list/NearbyListPage'),
    'NearbyListPage',
  ),
  [Routes.convenience]: lazyPage(
    () => import('../../pages/convenience_page/convenience/ConveniencePage'),
    'ConveniencePage',
  ),
  [Routes.workPhoneList]: lazyPage(
    () => import('../../pages/work_phone/work_phone_list/WorkPhoneListPage'),
    'WorkPhoneListPage',
  ),
  [Routes.workPhoneDetail]: lazyPage(
    () => import('../../pages/work_phone/work_phone_detail/WorkPhoneDetailPage'),
    'WorkPhoneDetailPage',
  ),
};
