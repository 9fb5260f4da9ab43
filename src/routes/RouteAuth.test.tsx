import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DeviceStore, StorageSingleton } from '../commons/StorageSingleton';
import { LoginAuthController } from '../pages/login/login_auth/LoginAuthController';
import * as oneClick from '../pages/login/login_auth/oneClick';
import { PrivatePage } from '../pages/shell/private/PrivatePage';
import { Loading } from '../platform/loading';
import { Navigator } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { PageRoutes } from './PageRoutes';
import { LOGIN_ROUTE, RouteAuth } from './RouteAuth';

const LoginStub = () => null;
let store: DeviceStore;
let nav: Navigator;

beforeEach(async () => {
  store = await StorageSingleton.openForTest();
  Get.reset();
  vi.spyOn(LoginAuthController.prototype, 'jverifyInit').mockReturnValue(true);
  // Mocked, not only watched: a real toast would still be up, with its timer running, when the
  // file's environment is torn down.
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  nav = new Navigator(Get);
  // The login page is added to the table by the login pages; a stand-in takes its place here.
  nav.setRoutes([...PageRoutes.getPages(), { name: LOGIN_ROUTE, page: LoginStub }]);
  nav.setHome(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('login guard', () => {
  it.each([
    ['123', true],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('a stored "userId" of %j counts as logged in: %s', (userId, loggedIn) => {
    if (userId !== undefined) store.write('userId', userId);
    const redirect = new RouteAuth().redirect('/privatePage');
    expect(redirect).toBe(loggedIn ? null : LOGIN_ROUTE);
    expect(Loading.error).toHaveBeenCalledTimes(loggedIn ? 0 : 1);
  });

  it('sends a logged-out user to the SMS login: overlay closed, toast for 2 s, one-click set up', async () => {
    store.write('userId', 'abc');
    const order = { goodsOrder: { id: 'o-1' } };
    void nav.toNamed('/privatePage', order);

    expect(nav.current?.name).toBe(LOGIN_ROUTE);
    expect(Loading.error).toHaveBeenCalledWith('用户信息失效,请重新登录', 2000);
    const dismissed = vi.mocked(Loading.dismiss).mock.invocationCallOrder[0];
    expect(dismissed).toBeLessThan(vi.mocked(Loading.error).mock.invocationCallOrder[0]);
    // The one-click login's code comes with this first need of it.
    await vi.waitFor(() => expect(Get.isRegistered(LoginAuthController)).toBe(true));
    const oneClick = Get.find<LoginAuthController>(LoginAuthController);
    expect(oneClick).toBeInstanceOf(LoginAuthController);
    // Its first registration sets it up once, and the guard runs the set-up on it again.
    await vi.waitFor(() =>
      expect(vi.mocked(LoginAuthController.prototype.jverifyInit).mock.contexts).toEqual([
        oneClick,
        oneClick,
      ]),
    );
  });

  it('runs the set-up on the one-click controller already registered', async () => {
    const live = Get.put(LoginAuthController, () => new LoginAuthController());
    vi.mocked(LoginAuthController.prototype.jverifyInit).mockClear();
    void nav.toNamed('/privateDetailPage');
    await vi.waitFor(() =>
      expect(vi.mocked(LoginAuthController.prototype.jverifyInit).mock.contexts).toEqual([live]),
    );
    expect(Get.find(LoginAuthController)).toBe(live);
  });

  it('lets a logged-in user through to the page, with no toast', () => {
    // The guard decides in the navigation itself: a one-click login it does not ask for now
    // is never set up.
    const asked = vi.spyOn(oneClick, 'withOneClick');
    store.write('userId', '123');
    void nav.toNamed('/privatePage');
    expect(asked).not.toHaveBeenCalled();
    expect(nav.current?.name).toBe('/privatePage');
    expect(Loading.error).not.toHaveBeenCalled();
    expect(LoginAuthController.prototype.jverifyInit).not.toHaveBeenCalled();
  });

  it('checks the store afresh each time', () => {
    store.write('userId', '123');
    expect(new RouteAuth().redirect('/settings')).toBeNull();
    store.remove('userId');
    expect(new RouteAuth().redirect('/settings')).toBe(LOGIN_ROUTE);
  });

  it('does not guard a page built in code, nor an unguarded route', () => {
    void nav.to(<PrivatePage />, { name: '/privatePage' });
    expect(nav.current?.name).toBe('/privatePage');
    void nav.toNamed('/convenience');
    expect(nav.current?.name).toBe('/convenience');
    expect(Loading.error).not.toHaveBeenCalled();
  });
});
