import { verifyEnable } from '../../../commons/JverifySingleton';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { LoginAuthController } from '../../login/login_auth/LoginAuthController';

/** Who the header shows: read from the store each time the tab is built. */
export interface HeaderUser {
  loggedIn: boolean;
  avatar: string;
  nickName: string;
  userName: string;
}

/** The controller of the "mine" tab. */
export class UserInfoController extends Controller {
  readonly userService: UserService;

  constructor() {
    super();
    this.userService = Get.put(UserService, () => new UserService());
  }

  headerUser(): HeaderUser {
    const store = StorageSingleton._instance;
    const text = (key: string) => store.readText(key) ?? '';
    return {
      loggedIn: UserService.isLogin(),
      avatar: text('avatar'),
      nickName: text('nickName'),
      userName: text('userName'),
    };
  }

  /** The login entry: one-click where the device offers it, else SMS-code login. */
  onClickLogin(): void {
    if (UserService.isLogin()) return;
    const oneClick = Get.put(LoginAuthController, () => new LoginAuthController());
    if (verifyEnable) void oneClick.loginAuthUp();
    else void go(Routes.codeLoginStepOne);
  }
}
