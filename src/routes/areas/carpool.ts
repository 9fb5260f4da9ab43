import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Car-pool trips: list, search, detail and publish form. */
export const carpoolPages: PageMap = {
  [Routes.carPoolList]: lazyPage(
    () => import('../../pages/carpool/car_pool_list/CarPoolListPage'),
    'CarPoolListPage',
  ),
  [Routes.carPoolDetail]: lazyPage(
    () => import('../../pages/carpool/car_pool_detail/CarPoolDetailPage'),
    'CarPoolDetailPage',
  ),
  [Routes.carPoolSearch]: lazyPage(
    () => import('../../pages/carpool/car_pool_search/CarPoolSearchPage'),
    'CarPoolSearchPage',
  ),
  [Routes.carCategory]: lazyPage(
    () => import('../../pages/carpool/car_category/CarCategoryPage'),
    'CarCategoryPage',
  ),
  [Routes.carPoolAdd]: lazyPage(
    () => import('../../pages/carpool/car_pool_add/CarPoolAddPage'),
    'CarPoolAddPage',
  ),
  [Routes.carPoolAddSuccess]: lazyPage(
    () => import('../../pages/carpool/car_pool_add_success/CarPoolAddSuccessPage'),
    'CarPoolAddSuccessPage',
  ),
};
