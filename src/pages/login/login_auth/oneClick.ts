import { Get } from '../../../platform/nav/registry';
import type { LoginAuthController } from './LoginAuthController';

/**
 * Runs `act` on the one-click login's controller, registered the first time. Its code and
 * the carrier bridge's come the first time a login is needed, not with the start.
 */
export function withOneClick(act: (controller: LoginAuthController) => unknown): Promise<void> {
  return import('./LoginAuthController').then(({ LoginAuthController }) => {
    act(Get.put(LoginAuthController, () => new LoginAuthController()));
  });
}
