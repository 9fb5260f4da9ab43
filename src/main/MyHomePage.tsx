import { StorageSingleton } from '../commons/StorageSingleton';
import { lazyPage } from '../routes/lazyPage';

// The consent page is shown once per install, so it is fetched only when needed. The tabs
// come in a chunk of their own too (the route table loads them for "/"); their download
// starts at once, while the store is still being opened.
const InitPage = lazyPage(() => import('../pages/shell/init/InitPage'), 'InitPage');
const TabsPage = lazyPage(() => import('../pages/shell/tabs/TabsPage'), 'TabsPage');
void TabsPage.load();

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
