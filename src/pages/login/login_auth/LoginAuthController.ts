import type { GatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import {
  LOGIN_TOKEN_CODE,
  type OneClickSdk,
  oneClickSdk,
} from '../../../platform/bridges/OneClick';
import { log } from '../../../platform/log';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { LOGIN_ROUTE } from '../../../routes/RouteNames';

const SMS_LOGIN_ROUTE = LOGIN_ROUTE;
const CHANGE_BUTTON = 'changeButton';

/** The token's characters taken as bytes, in standard Base64 with padding. */
export function base64Token(token: string): string {
  const bytes = new TextEncoder().encode(token);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The carrier one-click login. Registering it (or calling `jverifyInit`) opens nothing and
 * sends nothing: it only prepares what a later authorisation result or a tap on the page's
 * "其他方式登录" button leads to.
 */
export class LoginAuthController extends Controller {
  /** The last login token the SDK gave. */
  loginToken = '';

  constructor(private readonly sdk: OneClickSdk = oneClickSdk()) {
    super();
  }

  override onInit(): void {
    this.jverifyInit();
  }

  /**
   * Adds one result listener and sets the custom button's handler again. The SDK hands each
   * result to one waiting listener only, so running this twice never logs in twice.
   */
  jverifyInit(): true {
    this.sdk.addLoginAuthListener((result) => {
      if (result.code !== LOGIN_TOKEN_CODE) return;
      this.loginToken = result.message ?? '';
      log.secret(this.loginToken);
      void this.phoneLogin(base64Token(this.loginToken)).catch((e) => log.debug('一键登录失败', e));
    });
    this.sdk.setCustomWidgetHandler(CHANGE_BUTTON, (widgetId) => {
      void Nav.toNamed(SMS_LOGIN_ROUTE);
      if (widgetId === CHANGE_BUTTON) void this.sdk.dismissLoginAuthView();
    });
    return true;
  }

  /** Exchanges the Base64 token for the system's tokens, then closes the authorisation page. */
  async phoneLogin(token: string): Promise<GatewayReply> {
    const service = Get.put(UserService, () => new UserService());
    try {
      return await service.phoneLogin(token);
    } finally {
      void this.sdk.dismissLoginAuthView();
    }
  }
}
