import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Housing listings: list, detail, publish form and the rental-method picker. */
export const housingPages: PageMap = {
  [Routes.housingList]: lazyPage(
    () => import('../../pages/housing/housing_list/HousingListPage'),
    'HousingListPage',
  ),
  [Routes.housingDetail]: lazyPage(
    () => import('../../pages/housing/housing_detail/HousingDetailPage'),
    'HousingDetailPage',
  ),
  [Routes.rentalMethod]: lazyPage(
    () => import('../../pages/housing/rental_method/RentalMethodPage'),
    'RentalMethodPage',
  ),
  [Routes.housingAdd]: lazyPage(
    () => import('../../pages/housing/housing_add/HousingAddPage'),
    'HousingAddPage',
  ),
};
