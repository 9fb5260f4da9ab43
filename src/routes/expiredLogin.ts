import { StorageSingleton } from '../commons/StorageSingleton';
import { withOneClick } from '../pages/login/login_auth/oneClick';
import { Loading } from '../platform/loading';
import { Nav } from '../platform/nav/navigator';
import { LOGIN_ROUTE } from './RouteNames';
import { go } from './Routes';

/**
 * The login expired: nothing of it may stay on the device, the user is told and sent to the
 * SMS-code login with the one-click login ready. Several calls in flight can all meet the
 * expiry; the login page is opened once, not once per call.
 */
export function endExpiredLogin(): void {
  void StorageSingleton._instance.erase();
  Loading.error('用户信息失效,请重新登录', 3000);
  void withOneClick((c) => c.jverifyInit());
  if (Nav.current?.name !== LOGIN_ROUTE) void go(LOGIN_ROUTE);
}
