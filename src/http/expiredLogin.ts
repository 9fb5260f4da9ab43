import { Loading } from '../platform/loading';
import { log } from '../platform/log';

/** What the app does once the gateway says the user's login has expired. */
export type ExpiredLoginHandler = () => void;

let handler: ExpiredLoginHandler | undefined;

/**
 * Sets what follows an expired login (erase the store, tell the user, open the login). The app
 * sets it at start, so that the gateway client needs nothing of pages or routes; undefined
 * takes it away again.
 */
export function onExpiredLogin(next: ExpiredLoginHandler | undefined): void {
  handler = next;
}

/** Run by the reply rule. Without a handler only the overlay closes. */
export function expiredLogin(): void {
  if (!handler) {
    Loading.dismiss();
    return;
  }
  try {
    handler();
  } catch (e) {
    // The failed call still fails as it should; the overlay must not stay up.
    log.debug('expired-login handler failed', e);
    Loading.dismiss();
  }
}
