/*
 * Drives real service calls into a simulated gateway that answers 424 and checks what
 * `endExpiredLogin` does in response. The first test stubs navigation and looks at each effect
 * once: emptied store, message, one-click controller, route. The second leaves the navigator real
 * and lets several calls fail together, so the resulting page stack shows whether the login was
 * opened more than once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the handler imported below already gets the fake
// `Loading`.
vi.mock('../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../commons/StorageSingleton';
import { onExpiredLogin } from '../http/expiredLogin';
import { UserService } from '../http/service/UserService';
import { standinForTests, storeLogin } from '../http/testing/gatewayKit';
import { LoginAuthController } from '../pages/login/login_auth/LoginAuthController';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { endExpiredLogin } from './expiredLogin';

const gw = standinForTests(() => {
  vi.clearAllMocks();
  // The HTTP layer learns of the handler only through this registration; without it a 424 would
  // reject the call but trigger none of the effects checked here.
  onExpiredLogin(endExpiredLogin);
  storeLogin();
});
afterEach(() => {
  vi.restoreAllMocks();
  Nav.setRoutes([]);
});

describe('an expired login, as the app handles it', () => {
  it('erases the store, tells the user for 3 s and opens the SMS login once', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const store = StorageSingleton._instance;
    store.write('', '1111');
    store.write('cityCode', '310100');
    gw.standin.faults.set({ path: '/user-service/userInfo/getUserAuth', kind: '424', times: 1 });
    await expect(new UserService().getUserAuth()).rejects.toThrow('424');
    for (const key of ['userId', 'Authorization', '', 'cityCode'] as const)
      expect(store.read(key)).toBeUndefined();
    expect(Loading.error).toHaveBeenCalledWith('用户信息失效,请重新登录', 3000);
    // `endExpiredLogin` starts the one-click set-up without awaiting it, so the controller may
    // appear after the call has already rejected.
    await vi.waitFor(() => expect(Get.isRegistered(LoginAuthController)).toBe(true));
    expect(Get.find(LoginAuthController)).toBeInstanceOf(LoginAuthController);
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepOnePage', {});
  });

  it('opens the SMS login once when several calls meet the expired login', async () => {
    Nav.setRoutes([{ name: '/codeLoginStepOnePage', page: () => null }]);
    Nav.setHome(null);
    gw.standin.faults.set({ path: '/user-service/*', kind: '424' });
    const service = new UserService();
    // `allSettled` waits for every call whatever its outcome; `Promise.all` would reject at the
    // first failure, before the others had met the expiry.
    await Promise.allSettled([service.getUserAuth(), service.getUserAuth(), service.loginOut()]);
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/codeLoginStepOnePage']);
  });
});
