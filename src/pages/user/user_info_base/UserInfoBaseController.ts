import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { Controller, Get } from '../../../platform/nav/registry';
import { settings } from '../../../platform/settings';
import { go, Routes } from '../../../routes/Routes';

/**
 * The profile page: the avatar and nick name as the device holds them (the page never asks
 * the gateway), and the four account pages.
 */
export class UserInfoBaseController extends Controller {
  avatar = '';
  nickName = '';

  constructor() {
    super();
    Get.put(UserService, () => new UserService());
    this.getData();
  }

  /** Reads the stored avatar and nick name; an empty avatar shows the default one. */
  getData(): void {
    const store = StorageSingleton._instance;
    this.avatar = store.readText('avatar') || settings().defaultAvatarUrl;
    this.nickName = store.readText('nickName') ?? '';
    this.update();
  }

  /** After the avatar page: only a saved avatar (true) reloads. */
  afterAvatar(result: unknown): void {
    if (result === true) this.getData();
  }

  /** After the nick name page: a save (true) or the back button (nothing) reloads; false does not. */
  afterNickName(result: unknown): void {
    if (result === true || result === undefined) this.getData();
  }

  openPassword(): void {
    void go(Routes.password);
  }

  openCancelAccount(): void {
    void go(Routes.cancelAccount);
  }
}
