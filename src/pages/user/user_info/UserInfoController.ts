import { verifyEnable } from '../../../commons/JverifySingleton';
import { StorageSingleton, type TextKey } from '../../../commons/StorageSingleton';
import { IndexCategory } from '../../../config/IndexCategory';
import { UserService } from '../../../http/service/UserService';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { withOneClick } from '../../login/login_auth/oneClick';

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
  /** The card "信息管理": the user's own listings and notices. */
  readonly infoList: readonly IndexCategory[] = [
    new IndexCategory('我的发布', 'images/wdfb.png', 1, () => void go(Routes.myRelease)),
    new IndexCategory('寻人寻物', 'images/xrxw.png', 2, () => void go(Routes.myFinding)),
    new IndexCategory(
      '审核中',
      'images/shz.png',
      4,
      () => void go(Routes.myRelease, { tabsIndex: 3 }),
    ),
  ];
  /** The card "我的服务". */
  readonly serviceList: readonly IndexCategory[] = [
    new IndexCategory('我的主页', 'images/wdzy.png', 1, () => this.openMyHome()),
  ];

  constructor() {
    super();
    this.userService = Get.put(UserService, () => new UserService());
  }

  headerUser(): HeaderUser {
    const store = StorageSingleton._instance;
    const text = (key: TextKey) => store.readText(key) ?? '';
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
    if (verifyEnable) void withOneClick((c) => c.loginAuthUp());
    else void go(Routes.codeLoginStepOne);
  }

  /** The user's public page, for the "userId" stored at the time of the tap. */
  openMyHome(): void {
    void go(Routes.userHome, { userId: StorageSingleton._instance.readText('userId') ?? '' });
  }

  openAllInfo(): void {
    void go(Routes.myRelease);
  }

  openSettings(): void {
    void go(Routes.settings);
  }

  openAuthentication(): void {
    void go(Routes.authentication);
  }

  openAboutMe(): void {
    void go(Routes.aboutMe);
  }
}
