/*
 * Checks the recruitment entries of the app's route table against an expected one: the page
 * component, the transition and the login guard. It then follows the two guarded routes through a
 * navigator of its own to see that the guard really redirects. Storage and registry start fresh
 * for each test, and nothing here logs a user in, so the redirect tests run logged out.
 */
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { Loading } from '../../platform/loading';
import { Navigator, type Transition } from '../../platform/nav/navigator';
import { Get } from '../../platform/nav/registry';
import type { LazyPage } from '../../routes/lazyPage';
import { PageRoutes } from '../../routes/PageRoutes';
import { LOGIN_ROUTE, RouteAuth } from '../../routes/RouteAuth';
import { Routes } from '../../routes/Routes';
import { LoginAuthController } from '../login/login_auth/LoginAuthController';
import { AddJobPage } from './add_job/AddJobPage';
import { AddRecruitPage } from './add_recruit/AddRecruitPage';
import { PersonDetailPage } from './person_detail/PersonDetailPage';
import { RecruitDetailPage } from './recruit_detail/RecruitDetailPage';
import { RecruitListPage } from './recruit_list/RecruitListPage';
import { RecruitSearchPage } from './recruit_search/RecruitSearchPage';

/**
 * Columns: route name, page component, transition, and whether the login guard stands before it.
 * Only the two forms are guarded.
 */
const TABLE: ReadonlyArray<[string, ComponentType, Transition, boolean]> = [
  [Routes.recruitDetail, RecruitDetailPage, 'default', false],
  [Routes.recruitList, RecruitListPage, 'default', false],
  [Routes.personDetail, PersonDetailPage, 'default', false],
  [Routes.recruitSearch, RecruitSearchPage, 'default', false],
  [Routes.addRecruit, AddRecruitPage, 'downToUp', true],
  [Routes.addJob, AddJobPage, 'downToUp', true],
];

const pages = PageRoutes.getPages();

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  // The login controller's start-up call and the loading messages are stubbed, so a redirect to
  // login does not set them off.
  vi.spyOn(LoginAuthController.prototype, 'jverifyInit').mockReturnValue(true);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('recruitment routes', () => {
  it.each(TABLE)(
    '%s opens its page with its transition and guard',
    async (name, page, transition, guarded) => {
      const entry = pages.find((p) => p.name === name)!;
      // Loading must yield the very component imported above; a wrong import in the route table
      // fails here.
      expect(await (entry.page as LazyPage).load()).toBe(page);
      // An entry may leave its transition out, which counts as 'default'.
      expect(entry.transition ?? 'default').toBe(transition);
      const guards = entry.middlewares ?? [];
      // Comparing the mapped list checks number and kind at once: a guarded route has exactly one
      // middleware and it is a RouteAuth, an open route has none.
      expect(guards.map((g) => g instanceof RouteAuth)).toEqual(guarded ? [true] : []);
    },
  );

  it.each([Routes.addRecruit, Routes.addJob])(
    'sends a logged-out user to the login page instead of %s',
    (name) => {
      // A separate navigator keeps the shared `Nav` untouched by this test.
      const nav = new Navigator(Get);
      // The login entry added here draws nothing; the test needs its name alone.
      nav.setRoutes([...pages, { name: LOGIN_ROUTE, page: () => null }]);
      nav.setHome(null);
      void nav.toNamed(name);
      // The navigation is not awaited, so the redirect must already have happened when `toNamed`
      // returns.
      expect(nav.current?.name).toBe(LOGIN_ROUTE);
    },
  );
});
