import { StorageSingleton } from '../commons/StorageSingleton';
import { Nav } from '../platform/nav/navigator';

/**
 * Hooks the browser tests reach through `window.__tolvane.e2e`. Only a build made with
 * VITE_E2E_HOOKS=1 contains this module.
 */
export const e2eHooks = {
  store: () => StorageSingleton._instance,
  flush: () => StorageSingleton._instance.flush(),
  open: (name: string, args?: Record<string, unknown>) => void Nav.toNamed(name, args),
  route: () => Nav.current?.name,
};
