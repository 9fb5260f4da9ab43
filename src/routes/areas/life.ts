import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Life services and merchant pages. */
export const lifePages: PageMap = {
  [Routes.serviceDetail]: lazyPage(
    () => import('../../pages/service/service_detail/ServiceDetailPage'),
    'ServiceDetailPage',
  ),
  [Routes.serviceSearch]: lazyPage(
    () => import('../../pages/service/service_search/ServiceSearchPage'),
    'ServiceSearchPage',
  ),
  [Routes.lifeServiceList]: lazyPage(
    () => import('../../pages/life_services/life_service_list/LifeServiceListPage'),
    'LifeServiceListPage',
  ),
  [Routes.lifeServiceDetail]: lazyPage(
    () => import('../../pages/life_services/life_service_detail/LifeServiceDetailPage'),
    'LifeServiceDetailPage',
  ),
  [Routes.lifeServiceSearch]: lazyPage(
    () => import('../../pages/life_services/life_service_search/LifeServiceSearchPagePage'),
    'LifeServiceSearchPagePage',
  ),
  [Routes.serviceCategory]: lazyPage(
    () => import('../../pages/service/service_category/ServiceCategoryPage'),
    'ServiceCategoryPage',
  ),
  [Routes.addLifeService]: lazyPage(
    () => import('../../pages/life_services/add_life_service/AddLifeServicePage'),
    'AddLifeServicePage',
  ),
  [Routes.addPersonalNeeds]: lazyPage(
    () => import('../../pages/life_services/add_personal_needs/AddPersonalNeedsPage'),
    'AddPersonalNeedsPage',
  ),
};
