import { Commons } from '../../../commons/Commons';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, goOffAll, Routes } from '../../../routes/Routes';
import { endLogin, tellOutcome } from '../account/endLogin';
import { SettingsState } from './SettingsState';

/**
 * What clearing the cache removes, in this order: the profile and the cached lists, then the
 * tokens. Without "userId" the user counts as logged out, so a token left behind would go on
 * being sent for an account the app no longer shows (a view counted for it, say). The consent
 * flag, the location and the region tree stay.
 */
export const CACHE_KEYS = [
  'userInfo',
  'userId',
  'nickName',
  'userName',
  'avatar',
  'attentionList',
  'isOpenedStore',
  'searchHistory',
  'requireList',
  'categoryList',
  'IndexCategory',
  'wx_login',
  'NEW_USER',
  'Authorization',
  'refreshToken',
] as const;

/** The settings page: the account page, clearing the cache, logging out. */
export class SettingsController extends Controller {
  readonly state = new SettingsState();
  private readonly userService = Get.put(UserService, () => new UserService());
  private loggingOut = false;

  openAccount(): void {
    void go(Routes.userBase);
  }

  cleanStorage(): Promise<void> {
    return Commons.commonDialog('缓存', (close) => {
      close();
      this.clearCache();
    });
  }

  /** Removes the profile and the cached lists and starts again on a new tabs page. */
  clearCache(): void {
    const store = StorageSingleton._instance;
    for (const key of CACHE_KEYS) store.remove(key);
    void goOffAll(Routes.tabs);
  }

  /**
   * Ends the login and starts again on a new tabs page, whatever the gateway answered: the
   * login on the device is gone either way. A refusal is shown first; a second tap while the
   * logout runs does nothing.
   */
  async logout(closeSheet: () => void): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const outcome = await endLogin(this.userService);
    await tellOutcome(outcome, (m) => Loading.error(m));
    closeSheet();
    void goOffAll(Routes.tabs);
  }
}
