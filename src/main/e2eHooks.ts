import { StorageSingleton } from '../commons/StorageSingleton';
import { UserService } from '../http/service/UserService';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';

/**
 * Hooks the browser tests reach through `window.__tolvane.e2e`. Only the browser-test build
 * (`--mode e2e`) contains this module.
 */
export const e2eHooks = {
  store: () => StorageSingleton._instance,
  /** The debug log's kept lines (already masked). */
  logLines: () => [...log.lines()],
  flush: () => StorageSingleton._instance.flush(),
  open: (name: string, args?: Record<string, unknown>) => void Nav.toNamed(name, args),
  /** Replaces every page, as a finished login does. */
  replaceAll: (name: string) => void Nav.offAllNamed(name),
  /** The route on top; for the fallback page, the name that was asked for. */
  route: () => (Nav.current?.args.route as string | undefined) ?? Nav.current?.name,
  /** Logs the stand-in's test user in by password, as the login page would. */
  async login(user = '13800000000', password = 'Test1234'): Promise<boolean> {
    const reply = await new UserService().passwordLogin(user, password);
    return reply.statusCode === 200;
  },
  isLogin: () => UserService.isLogin(),
  /** Logs out as the settings page does: at the gateway, and the local login goes. */
  async logout(): Promise<void> {
    await new UserService().loginOut().catch(() => undefined);
    await StorageSingleton._instance.flush();
  },
  /** A user call that needs the login. */
  async userAuth(): Promise<number | null> {
    const reply = await new UserService().getUserAuth();
    return reply.statusCode;
  },
  /** Media and sharing helpers, loaded on first use. */
  media: () => import('./e2eHooksMedia').then((m) => m.e2eMedia),
};
