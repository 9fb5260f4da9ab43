import { StorageSingleton } from '../commons/StorageSingleton';
import { tabLoaders } from '../pages/shell/tabs/TabsState';
import { lazyPage } from '../routes/lazyPage';

// The consent page is shown once per install, so it is fetched only when needed. The tabs
// come in a chunk of their own too (the route table loads them for "/").
const InitPage = lazyPage(() => import('../pages/shell/init/InitPage'), 'InitPage');
const TabsPage = lazyPage(() => import('../pages/shell/tabs/TabsPage'), 'TabsPage');

/**
 * The code of the screen the start opens (the tabs with the home tab's page, or the consent
 * page), asked for as soon as the store is open. A first start leaves the tabs to the idle
 * fetching after its dialog.
 */
export function loadFirstScreen(): Promise<unknown> {
  if (!hasConsent()) return InitPage.load();
  return Promise.all([TabsPage.load(), tabLoaders()[0]?.()]);
}

/** Any stored consent flag, whatever its value, opens the tabs; none (or a failed read) the consent page. */
export function hasConsent(): boolean {
  try {
    return StorageSingleton._instance.has('');
  } catch {
    return false;
  }
}

export function MyHomePage() {
  return hasConsent() ? <TabsPage /> : <InitPage />;
}
