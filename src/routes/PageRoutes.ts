import type { GetPage } from '../platform/nav/navigator';
import { NOT_FOUND_ROUTE } from '../platform/nav/navigator';
import { lazyPage } from './lazyPage';
import { RouteAuth } from './RouteAuth';

/** Route names, in the order of the route table. */
export const Routes = {
  notFound: NOT_FOUND_ROUTE,
} as const;

let pages: GetPage[] | undefined;

/**
 * The route table, in its fixed order, built once on first use. Route names match exactly,
 * case included. Each guarded route has a login guard of its own.
 */
export const PageRoutes = {
  getPages(): GetPage[] {
    pages ??= [
      { name: '/', page: lazyPage(() => import('../pages/shell/tabs/TabsPage'), 'TabsPage') },
      {
        name: '/video',
        page: lazyPage(() => import('../commons/widget/VideoPlayWidget'), 'VideoPlayWidget'),
      },
      {
        name: '/initPage',
        page: lazyPage(() => import('../pages/shell/init/InitPage'), 'InitPage'),
      },
      {
        name: '/staticPage',
        page: lazyPage(() => import('../pages/shell/static_page/StaticPage'), 'StaticPage'),
        transition: 'leftToRight',
      },
      {
        name: '/localServicePage',
        page: lazyPage(
          () => import('../pages/local_service_page/local_service/LocalServicePage'),
          'LocalServicePage',
        ),
      },
      // Opened by name the picker runs no callback; it reloads the home list by itself.
      {
        name: '/cityPage',
        page: lazyPage(() => import('../pages/shell/city/CityPage'), 'CityPage'),
      },
      {
        name: '/communityListPage',
        page: lazyPage(
          () => import('../pages/comunity/community_list/CommunityListPage'),
          'CommunityListPage',
        ),
      },
      {
        name: '/convenience',
        page: lazyPage(
          () => import('../pages/convenience_page/convenience/ConveniencePage'),
          'ConveniencePage',
        ),
      },
      {
        name: '/privatePage',
        page: lazyPage(() => import('../pages/shell/private/PrivatePage'), 'PrivatePage'),
        middlewares: [new RouteAuth()],
      },
      {
        name: '/privateDetailPage',
        page: lazyPage(
          () => import('../pages/shell/private_detail/PrivateDetailPage'),
          'PrivateDetailPage',
        ),
        middlewares: [new RouteAuth()],
      },
      {
        name: '/addJobSuccessPage',
        page: lazyPage(
          () => import('../pages/publish/add_job_success/AddJobSuccessPage'),
          'AddJobSuccessPage',
        ),
        transition: 'cupertino',
        middlewares: [new RouteAuth()],
      },
      // Not a route of the table: what a name outside it opens.
      {
        name: NOT_FOUND_ROUTE,
        page: lazyPage(() => import('../pages/shell/not_found/NotFoundPage'), 'NotFoundPage'),
      },
    ];
    return pages;
  },
};
