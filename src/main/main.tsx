import { createRoot } from 'react-dom/client';
import { StorageSingleton } from '../commons/StorageSingleton';
import { requestFeedEarly } from '../pages/home_page/home/earlyFeed';
import { warmTabs } from '../pages/shell/tabs/TabsState';
import { afterFirstScreen, firstScreenDrawn } from '../platform/firstScreen';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';
import { MissingSettingError, settings } from '../platform/settings';
import { prefetchPages } from '../routes/PageRoutes';
import { installDesignUnit } from '../utils/ScreenAdaptor';
import { hasConsent } from './MyHomePage';
import { appRunner, createReporter } from './startup';

function main(): void {
  const container = document.getElementById('root')!;
  try {
    const s = settings();
    log.secret(s.clientSecret);
  } catch (e) {
    // Without its settings the app cannot reach anything: say which one is missing.
    const p = document.createElement('p');
    p.className = 'fatal-setting';
    p.textContent = e instanceof MissingSettingError ? e.message : String(e);
    container.replaceChildren(p);
    return;
  }
  installDesignUnit();
  const reporter = createReporter();
  // Once the store is open the stored consent is known: a returning user's first feed page is
  // asked for now, while the tabs and the home page are still being fetched and built.
  const openStore = async () => {
    const store = await StorageSingleton.open();
    if (hasConsent()) requestFeedEarly();
    return store;
  };
  void reporter.start(appRunner(reporter, undefined, openStore), (root) =>
    createRoot(container).render(root),
  );
  prefetchAhead();
  // Only the browser-test build has hooks on the window; any other build has no name there.
  if (__TEST_HOOKS__) {
    const hooks: Record<string, unknown> = { reporter };
    (window as unknown as { __tolvane?: unknown }).__tolvane = hooks;
    void import('./e2eHooks').then((m) => {
      hooks.e2e = m.e2eHooks;
    });
  }
}

/**
 * Fetches the code of the tabs and of every route's page ahead of its first opening: in idle
 * time once the first screen is drawn, or at the first touch, whichever comes first (a tap's
 * page then loads while the finger is still down).
 */
function prefetchAhead(): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', run, true);
    warmTabs();
    prefetchPages();
  };
  window.addEventListener('pointerdown', run, true);
  afterFirstScreen(run);
  // A page opened over the first screen (a link, a notification) is what the user waits for now.
  Nav.addObserver({
    didPush: (_route, previous) => {
      if (previous) firstScreenDrawn();
    },
  });
}

main();
