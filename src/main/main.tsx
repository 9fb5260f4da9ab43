import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDialogs } from '../commons/dialogModule';
import { loadGlyphs } from '../commons/iconfont';
import { StorageSingleton } from '../commons/StorageSingleton';
import { loadWindowing } from '../commons/screen/WindowedEntries';
import { loadHttpClient } from '../http/dao/BaseDao';
import { requestFeedEarly } from '../pages/home_page/home/earlyFeed';
import { tabLoaders } from '../pages/shell/tabs/TabsState';
import { afterFirstScreen, firstScreenDrawn, whenIdle } from '../platform/firstScreen';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';
import { MissingSettingError, settings } from '../platform/settings';
import { pageLoaders } from '../routes/PageRoutes';
import { installDesignUnit } from '../utils/ScreenAdaptor';
import { hasConsent, loadFirstScreen } from './MyHomePage';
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
    const code = loadFirstScreen();
    // The consent page opens with its dialog: its code is fetched now, beside the page's own.
    if (hasConsent()) requestFeedEarly();
    else void loadDialogs();
    // The first screen is drawn once its code is here (index.html has it on the way already).
    // Drawn before, a page would suspend and show a fallback, which React then holds for at
    // least 300 ms, though the code comes a few milliseconds later. A failed download is left
    // to the page, which asks again when it is drawn.
    await code.catch(() => undefined);
    return store;
  };
  // A transition's render yields to the page between small slices, so the first screen is
  // built without one long task holding up the download's other scripts and the first taps.
  void reporter.start(appRunner(reporter, undefined, openStore), (root) =>
    startTransition(() => createRoot(container).render(root)),
  );
  prefetchAhead();
  // Only the browser-test build has hooks on the window; any other build has no name there.
  if (__TEST_HOOKS__) {
    const hooks: Record<string, unknown> = { reporter };
    (window as unknown as { __tolvane?: unknown }).__tolvane = hooks;
    // After the first screen, so that what it fetches is what a device fetches.
    afterFirstScreen(() => {
      void import('./e2eHooks').then((m) => {
        hooks.e2e = m.e2eHooks;
      });
    });
  }
}

/**
 * Fetches the code of the tabs, of the gateway client's library (which a first start has not
 * needed yet) and of every route's page ahead of its first opening, one page at a time in idle
 * moments (a module runs when it arrives, and many at once would hold up taps): from when the
 * first screen is drawn, or from the first touch, whichever comes first.
 */
function prefetchAhead(): void {
  let started = false;
  const queue = [
    ...tabLoaders(),
    loadHttpClient,
    loadDialogs,
    loadGlyphs,
    loadWindowing,
    ...pageLoaders(),
  ];
  const next = () => {
    const load = queue.shift();
    if (load)
      void load().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  const start = () => {
    if (started) return;
    started = true;
    window.removeEventListener('pointerdown', start, true);
    next();
  };
  window.addEventListener('pointerdown', start, true);
  afterFirstScreen(start);
  // A page opened over the first screen (a link, a notification) is what the user waits for now.
  Nav.addObserver({
    didPush: (_route, previous) => {
      if (previous) firstScreenDrawn();
    },
  });
}

main();
