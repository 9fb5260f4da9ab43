import type { GetPage } from '../platform/nav/navigator';
import { NOT_FOUND_ROUTE } from '../platform/nav/navigator';
import { lazyPage } from './lazyPage';

/** Route names, in the order of the route table. */
export const Routes = {
  notFound: NOT_FOUND_ROUTE,
} as const;

/** The route table. Guarded routes carry the login guard as middleware. */
export const PageRoutes = {
  getPages(): GetPage[] {
    return [
      {
        name: NOT_FOUND_ROUTE,
        page: lazyPage(() => import('../pages/shell/not_found/NotFoundPage'), 'NotFoundPage'),
      },
    ];
  },
};
