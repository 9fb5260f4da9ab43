import { StorageSingleton } from '../commons/StorageSingleton';
import { InitPage } from '../pages/shell/init/InitPage';
import { TabsPage } from '../pages/shell/tabs/TabsPage';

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
