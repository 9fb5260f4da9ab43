/*
 * Checks the route table from `PageRoutes.getPages()` against eight expected rows, and
 * `ROUTE_TABLE` against the names in `Routes`. The built pages are fetched once, when the module
 * loads, and the tests share that array and a lookup by name. The fallback cases hand the same
 * array to a fresh `Navigator`, so they cover the lookup by name as well as the table's contents.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { CommunityListPage } from '../pages/comunity/community_list/CommunityListPage';
import { ConveniencePage } from '../pages/convenience_page/convenience/ConveniencePage';
import { LocalServicePage } from '../pages/local_service_page/local_service/LocalServicePage';
import { CityPage } from '../pages/shell/city/CityPage';
import { NotFoundPage } from '../pages/shell/not_found/NotFoundPage';
import { PrivatePage } from '../pages/shell/private/PrivatePage';
import { PrivateDetailPage } from '../pages/shell/private_detail/PrivateDetailPage';
import { StaticPage } from '../pages/shell/static_page/StaticPage';
import { TabsPage } from '../pages/shell/tabs/TabsPage';
import {
  type GetPage,
  Navigator,
  NOT_FOUND_ROUTE,
  type Transition,
} from '../platform/nav/navigator';
import { Registry } from '../platform/nav/registry';
import type { LazyPage } from './lazyPage';
import { PageRoutes } from './PageRoutes';
import { RouteAuth } from './RouteAuth';
import { Routes } from './Routes';
import { ROUTE_TABLE } from './RouteTable';

// The rows built so far, in the table's order: route, page, transition, guarded.
const TABLE: ReadonlyArray<[string, ComponentType, Transition, boolean]> = [
  ['/', TabsPage, 'default', false],
  ['/staticPage', StaticPage, 'leftToRight', false],
  ['/localServicePage', LocalServicePage, 'default', false],
  ['/cityPage', CityPage, 'default', false],
  ['/communityListPage', CommunityListPage, 'default', false],
  ['/convenience', ConveniencePage, 'default', false],
  ['/privatePage', PrivatePage, 'default', true],
  ['/privateDetailPage', PrivateDetailPage, 'default', true],
];

const pages = PageRoutes.getPages();
const byName = new Map(pages.map((p) => [p.name, p]));
/**
 * The `!` only quiets the compiler: a name with no built page still gives undefined, which the
 * first test reports by name.
 */
const def = (name: string): GetPage => byName.get(name)!;

describe('route table', () => {
  it.each(TABLE)(
    '%s opens its page with its transition and guard',
    async (name, page, transition, guarded) => {
      const entry = def(name);
      expect(entry, name).toBeDefined();
      // Comparing the loaded component by identity catches a loader that points at another page's
      // module.
      expect(await (entry.page as LazyPage).load()).toBe(page);
      // `getPages` leaves `transition` out when a row sets none, so a missing one counts as
      // 'default'.
      expect(entry.transition ?? 'default').toBe(transition);
      const guards = entry.middlewares ?? [];
      expect(guards).toHaveLength(guarded ? 1 : 0);
      if (guarded) expect(guards[0]).toBeInstanceOf(RouteAuth);
    },
  );

  it('keeps the rows in the table order, with the fallback page after them', async () => {
    const order = new Map(TABLE.map(([n], i) => [n, i]));
    // Pages not listed in `TABLE` are dropped, so building more of them cannot break this check.
    // The rest become `TABLE` indexes: two swapped rows would give [1, 0, 2, …], which differs
    // from its sorted copy.
    const rows = pages.filter((p) => order.has(p.name)).map((p) => order.get(p.name));
    expect(rows).toEqual([...rows].sort((a, b) => a! - b!));
    expect(pages[pages.length - 1].name).toBe(NOT_FOUND_ROUTE);
    expect(await (def(NOT_FOUND_ROUTE).page as LazyPage).load()).toBe(NotFoundPage);
    // `byName` keeps just the last page of a repeated name, so a duplicate would show up only
    // here.
    expect(new Set(pages.map((p) => p.name)).size).toBe(pages.length);
  });

  it('is built once, and every guarded route has a guard of its own', () => {
    expect(PageRoutes.getPages()).toBe(pages);
    const guards = pages.flatMap((p) => p.middlewares ?? []);
    // Two routes sharing one guard object would make the set smaller than the list.
    expect(new Set(guards).size).toBe(guards.length);
  });

  it.each(['/nope', '/PrivatePage', '/Convenience', '/privatepage'])(
    'a name outside the table (%s) opens the fallback page naming it',
    (name) => {
      const nav = new Navigator(new Registry());
      nav.setRoutes(pages);
      nav.setHome(null);
      // The promise is not awaited, as it settles with the page's result; the current route is
      // read straight after the call.
      void nav.toNamed(name);
      expect(nav.current?.name).toBe(NOT_FOUND_ROUTE);
      expect(nav.current?.args.route).toBe(name);
    },
  );

  it('names every route of the app once, forty of them guarded', () => {
    const names = ROUTE_TABLE.map((r) => r.route);
    expect(names).toHaveLength(86);
    expect(new Set(names).size).toBe(86);
    // `notFound` is in `Routes` but has no row, so it is added: 86 + 1 = 87 names. A constant
    // without a row fails here, and so does a row without a constant.
    expect(new Set([...names, Routes.notFound])).toEqual(new Set(Object.values(Routes)));
    expect(ROUTE_TABLE.filter((r) => r.guarded)).toHaveLength(40);
  });
});
