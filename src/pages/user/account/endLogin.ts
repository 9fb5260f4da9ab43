import { failureNotice } from '../../../http/errorResponse';
import type { UserService } from '../../../http/service/UserService';

/** How a logout ended. The login on the device is gone in every case. */
export type LogoutOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string | null };

const REFUSED = '退出登录失败';

/**
 * Ends the login at the gateway. `loginOut` removes the stored login whatever the gateway
 * answers, so the caller always goes on logged out; the outcome says what to tell the user.
 * A failure's message is null when the gateway client has shown one already.
 */
export async function endLogin(service: UserService): Promise<LogoutOutcome> {
  try {
    const r = await service.loginOut();
    if (r.code === 0) return { kind: 'done' };
    return { kind: 'refused', message: r.msg || REFUSED };
  } catch (e) {
    return { kind: 'failed', message: failureNotice(e) };
  }
}

/** How long a logout's message stays up before the tabs page replaces every page. */
export const MESSAGE_MS = 1000;

/**
 * Shows what the user must know of a logout that was not accepted, and resolves once they had
 * the time to read it: the next page's first answer takes the message down.
 */
export function tellOutcome(
  outcome: LogoutOutcome,
  show: (message: string) => void,
): Promise<void> {
  if (outcome.kind === 'done') return Promise.resolve();
  if (outcome.message) show(outcome.message);
  return new Promise((resolve) => setTimeout(resolve, MESSAGE_MS));
}
