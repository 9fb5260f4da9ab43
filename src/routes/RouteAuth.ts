import { isLogin } from '../http/storedLogin';
import { withOneClick } from '../pages/login/login_auth/oneClick';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import type { Middleware } from '../platform/nav/navigator';
import { LOGIN_ROUTE } from './RouteNames';

export { LOGIN_ROUTE };

/**
 * The login guard of a route. It keeps nothing: each check reads the stored login afresh.
 * The requested route and its arguments are dropped; after logging in the user is not taken
 * there.
 */
export class RouteAuth implements Middleware {
  redirect(_route: string): string | null {
    if (loggedIn()) return null;
    Loading.dismiss();
    Loading.error('用户信息失效,请重新登录', 2000);
    void withOneClick((c) => c.jverifyInit());
    return LOGIN_ROUTE;
  }
}

/** A login test that fails counts as not logged in. */
function loggedIn(): boolean {
  try {
    return isLogin();
  } catch (e) {
    log.debug('login check failed', e);
    return false;
  }
}
