import type { GetPage } from '../platform/nav/navigator';
import { carpoolPages } from './areas/carpool';
import { communityPages } from './areas/community';
import { findingPages } from './areas/finding';
import { goodsPages } from './areas/goods';
import { homePages } from './areas/home';
import { housingPages } from './areas/housing';
import { lifePages } from './areas/life';
import { localPages } from './areas/local';
import { loginPages } from './areas/login';
import { myListingsPages } from './areas/myListings';
import { recruitPages } from './areas/recruit';
import { releasePages } from './areas/release';
import { shellPages } from './areas/shell';
import { userPages } from './areas/user';
import { loaders } from './lazyPage';
import type { PageMap } from './PageMap';
import { RouteAuth } from './RouteAuth';
import { Routes } from './Routes';
import { ROUTE_TABLE } from './RouteTable';

export { Routes };

const PAGES: PageMap = {
  ...shellPages,
  ...loginPages,
  ...homePages,
  ...carpoolPages,
  ...releasePages,
  ...myListingsPages,
  ...localPages,
  ...housingPages,
  ...goodsPages,
  ...communityPages,
  ...findingPages,
  ...userPages,
  ...recruitPages,
  ...lifePages,
};

let pages: GetPage[] | undefined;

/** The loaders of every route's page, to fetch their code ahead of a first visit. */
export function pageLoaders(): (() => Promise<unknown>)[] {
  return loaders(Object.values(PAGES));
}

/**
 * The route table, in its fixed order, built once on first use. Route names match exactly,
 * case included. Each guarded route has a login guard of its own. A route whose page is not
 * built yet is left out, so it opens the fallback page like any unknown name.
 */
export const PageRoutes = {
  getPages(): GetPage[] {
    pages ??= [
      ...ROUTE_TABLE.flatMap((row): GetPage[] => {
        const page = PAGES[row.route];
        if (!page) return [];
        return [
          {
            name: row.route,
            page,
            ...(row.transition ? { transition: row.transition } : {}),
            ...(row.guarded ? { middlewares: [new RouteAuth()] } : {}),
          },
        ];
      }),
      { name: Routes.notFound, page: PAGES[Routes.notFound]! },
    ];
    return pages;
  },
};
