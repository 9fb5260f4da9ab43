import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The home feed's search and the keyword page. */
export const homePages: PageMap = {
  [Routes.search]: lazyPage(() => import('../../pages/home_page/search/SearchPage'), 'SearchPage'),
  [Routes.serviceSearchLocal]: lazyPage(
    () =>
      import('../../pages/service_search_local_page/service_search_local/ServiceSearchLocalPage'),
    'ServiceSearchLocalPage',
  ),
};
