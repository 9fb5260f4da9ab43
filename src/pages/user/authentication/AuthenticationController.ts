import { dataOf, Loader } from '../../../commons/screen/Loadable';
import { UserService } from '../../../http/service/UserService';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { AuthenticationState } from './AuthenticationState';

export const AUTH_TABS = ['个人认证', '企业认证'] as const;

/**
 * The verification centre: which verifications the user has passed. The flags show only once
 * the gateway has given them; until then, or when it failed, the screen shows that instead of
 * reading "未认证" for a verified user. The verification pages call `getUserAuthFlag` on the
 * registered controller after a success.
 */
export class AuthenticationController extends Controller {
  readonly state = new AuthenticationState();
  personal = false;
  face = false;
  phone = false;
  enterprise = false;
  tabIndex = 0;
  readonly load = new Loader(() => this.update());
  private readonly service = Get.put(UserService, () => new UserService());

  override onInit(): void {
    void this.getUserAuthFlag();
  }

  getUserAuthFlag(): Promise<boolean> {
    return this.load.run(async () => {
      const flags = dataOf(await this.service.getUserAuth());
      this.personal = flags.personalCertificationFlag;
      this.face = flags.faceAuthFlag;
      this.phone = flags.phoneAuthFlag;
      this.enterprise = flags.companyCertificationFlag;
    });
  }

  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /** The phone tile's action. */
  sjh(): void {
    void go(Routes.phoneVerify);
  }

  override onClose(): void {
    this.load.close();
  }
}
