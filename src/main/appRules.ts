import { createElement } from 'react';
import { LoadingWidget } from '../commons/widget/LoadingWidget';
import { onExpiredLogin } from '../http/expiredLogin';
import { Loading } from '../platform/loading';
import { endExpiredLogin } from '../routes/expiredLogin';

/**
 * What the lower layers are handed at start, so that none of them imports the layers above:
 * the overlay's animation and the rule for an expired login.
 */
export function installAppRules(): void {
  Loading.setIndicator(() => createElement(LoadingWidget));
  onExpiredLogin(endExpiredLogin);
}
