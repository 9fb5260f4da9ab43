import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createStandin } from '../../standin/app';
import { standinSettings } from '../../standin/auth';
import { StorageSingleton } from '../commons/StorageSingleton';
import { UserService } from '../http/service/UserService';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';
import { Get } from '../platform/nav/registry';
import { setSettings, testSettings } from '../platform/settings';
import type { LazyPage } from '../routes/lazyPage';
import { PageRoutes } from '../routes/PageRoutes';
import type { RouteName } from '../routes/Routes';
import { clearOverlays } from './dialogs';
import { standinServer } from './standinForward';

/** The address the app's gateway client is pointed at in page tests. */
export const GATEWAY = 'http://gateway.test';

/**
 * Page tests against the gateway stand-in, reached through msw so that the app's own client
 * and the stand-in's fault switch both take part. Before each test: freshly seeded data, a
 * fresh store and registry, the route table and an empty home page. `server.use` overrides an
 * answer for one test. The pages of the `warm` routes are loaded once before the tests.
 */
export function standinPages(...warm: RouteName[]) {
  // jsdom has no pointer capture; antd-mobile's sheets and swipers call it on every touch.
  beforeAll(() => {
    Element.prototype.setPointerCapture ??= () => {};
    Element.prototype.releasePointerCapture ??= () => {};
  });
  // Page tests run beside many others; a page's first build may take a while.
  vi.setConfig({ testTimeout: 20_000 });
  const standin = createStandin();
  const server = standinServer(standin, GATEWAY);
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    // The first load of a page module compiles it; done here, it counts against no test.
    const pages = PageRoutes.getPages();
    await Promise.all(
      warm.map((name) =>
        (pages.find((p) => p.name === name)?.page as LazyPage | undefined)?.load(),
      ),
    );
  }, 30_000);
  afterAll(() => server.close());
  beforeEach(async () => {
    standin.reset();
    setSettings(testSettings({ gatewayBaseUrl: GATEWAY }));
    await StorageSingleton.openForTest();
    Get.reset();
    log.clear();
    log.setSink(() => {});
    Nav.setRoutes(PageRoutes.getPages());
    act(() => Nav.setHome(<p>首页</p>));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    server.resetHandlers();
    await clearOverlays();
    act(() => Nav.setHome(null));
    Get.reset();
  });
  return {
    standin,
    server,
    /** The requests the stand-in saw to `path`. */
    calls: (path: string) => standin.seen.filter((r) => r.path === path),
    /** Opens a route on the page stack drawn by a `NavigatorHost`, once its page shows `text`. */
    async open(route: string, text: string, args: Record<string, unknown> = {}): Promise<void> {
      act(() => void Nav.toNamed(route, args));
      await screen.findAllByText(text, {}, { timeout: 5000 });
    },
    /** Logs a user of the stand-in in by SMS code, as the login pages do. */
    async login(phone = '13800000000'): Promise<void> {
      const reply = await new UserService().smsCodeLogin(phone, standinSettings.smsCode);
      if (reply.statusCode !== 200) throw new Error(`login failed: ${reply.statusCode}`);
      Get.reset();
    },
  };
}
