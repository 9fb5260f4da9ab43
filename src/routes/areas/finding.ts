import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Lost-and-found notices: list, detail and publish form. */
export const findingPages: PageMap = {
  [Routes.findingList]: lazyPage(
    () => import('../../pages/finding/finding_list/FindingListPage'),
    'FindingListPage',
  ),
  [Routes.findingDetail]: lazyPage(
    () => import('../../pages/finding/finding_detail/FindingDetailPage'),
    'FindingDetailPage',
  ),
  [Routes.findingAdd]: lazyPage(
    () => import('../../pages/finding/finding_add/FindingAddPage'),
    'FindingAddPage',
  ),
};
