import { createElement } from 'react';
import { onOwnListingsEdited } from '../commons/publish/ownListingsRefresh';
import { LoadingWidget } from '../commons/widget/LoadingWidget';
import { onExpiredLogin } from '../http/expiredLogin';
import { Loading } from '../platform/loading';
import { Get } from '../platform/nav/registry';
import { endExpiredLogin } from '../routes/expiredLogin';

/**
 * What the lower layers are handed at start, so that none of them imports the layers above:
 * the overlay's animation, the rule for an expired login and the reload of my listings after
 * a publish form saved an edit (the registered ones, or new ones when none are).
 */
export function installAppRules(): void {
  Loading.setIndicator(() => createElement(LoadingWidget));
  onExpiredLogin(endExpiredLogin);
  // The listings' code comes with the first edit, not with the start.
  onOwnListingsEdited(
    () =>
      void import('../pages/my_release/my_release/MyReleasePage').then(({ MyReleaseController }) =>
        Get.put(MyReleaseController, () => new MyReleaseController()).onRefresh(),
      ),
  );
}
