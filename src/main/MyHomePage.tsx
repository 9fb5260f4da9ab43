import { StorageSingleton } from '../commons/StorageSingleton';
import { lazyPage } from '../routes/lazyPage';

// The consent page is shown once per install, so it is fetched only when needed. The tabs
// come in a chunk of their own too (the route table loads them for "/").
const InitPage = lazyPage(() => import('../pages/shell/init/InitPage'), 'InitPage');
const TabsPage = lazyPage(() => import('../pages/shell/tabs/TabsPage'), 'TabsPage');

/**
 * Starts on the code of the screen the start opens, as soon as the store is open and before
 * the page asks for it. A first start leaves the tabs to the idle fetching after its dialog.
 */
export function loadFirstScreen(): void {
  void (hasConsent() ? TabsPage : InitPage).load();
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
