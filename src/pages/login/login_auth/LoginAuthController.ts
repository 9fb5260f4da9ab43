import { HelpPages, helpPageUrl } from '../../../commons/helpSite';
import { errorResponse, tellFailure } from '../../../http/errorResponse';
import type { GatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import { is2xx } from '../../../http/shapes';
import {
  type AuthPageConfig,
  LOGIN_TOKEN_CODE,
  type LoginAuthResult,
  type OneClickSdk,
  oneClickSdk,
  type ResultListener,
} from '../../../platform/bridges/OneClick';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, goOffAll, Routes } from '../../../routes/Routes';

const CHANGE_BUTTON = 'changeButton';
const AUTH_TIMEOUT_MS = 10_000;
const LOGIN_FAILED = '登录失败';

/** The token's characters taken as bytes, in standard Base64 with padding. */
export function base64Token(token: string): string {
  const bytes = new TextEncoder().encode(token);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The look of the carrier's authorisation page, handed to the bridge as data. Images are
 * resources of the native app package, named; "Scaled" lengths are design units the native
 * side scales to the screen.
 */
export function authPageConfig(): AuthPageConfig {
  return {
    orientation: 'portrait-and-landscape',
    autoRotate: false,
    navigationBar: {
      hidden: false,
      transparent: false,
      color: 'blueAccent',
      title: '授权登录',
      titleColor: 'white',
      backImage: 'return_bg_andriod',
    },
    backgroundImage: 'loginbackground',
    logo: { hidden: false, image: 'logo', width: 100, height: 100, offsetY: 50 },
    number: { color: 'black', size: 30, widthScaled: 800, heightScaled: 40, offsetYScaled: 220 },
    slogan: { hidden: false, color: 'blueAccent', size: 15, offsetYScaled: 260 },
    loginButton: {
      text: '本机号码一键登录',
      textColor: 'white',
      size: 16,
      width: 300,
      height: 60,
      offsetYScaled: 320,
      images: {
        normal: 'login_btn_normal',
        pressed: 'login_btn_press',
        disabled: 'login_btn_unable',
      },
    },
    agreementCheckbox: {
      hidden: false,
      checked: true,
      size: 20,
      checkedImage: 'check_image',
      uncheckedImage: 'uncheck_image',
      alignWithText: 'center',
      offsetY: 50,
      uncheckedHintToast: true,
    },
    agreementText: {
      size: 13,
      color: 'black',
      linkColor: 'blue',
      bookTitleMarks: true,
      links: [
        { name: '用户协议', url: helpPageUrl(HelpPages.agreement) },
        { name: '隐私政策', url: helpPageUrl(HelpPages.privacy) },
      ],
    },
    agreementWebPage: {
      barColor: 'blue',
      title: '协议详情',
      titleColor: 'blue',
      titleSize: 16,
      titleBold: true,
      pageTitles: ['协议11 web页标题', '协议22 web页标题'],
      backImage: 'return_bg',
      darkMode: true,
    },
    transitions: {
      enter: 'activity_slide_enter_bottom',
      exit: 'activity_slide_exit_bottom',
      statusBarTakesNavigationColor: true,
      virtualButtonsTransparent: true,
    },
    widgets: [
      {
        id: CHANGE_BUTTON,
        kind: 'button',
        text: '其他方式登录',
        textColor: 'black',
        size: 13,
        alignment: 'center',
        lines: 1,
        underline: false,
        clickable: true,
        left: 45,
        top: 400,
        width: 300,
        height: 60,
        background: 'white',
        images: { normal: 'shape_input', pressed: 'login_btn_press' },
      },
    ],
  };
}

/**
 * The carrier one-click login. Registering it (or calling `jverifyInit`) opens nothing and
 * sends nothing: it only prepares what a later authorisation result or a tap on the page's
 * "其他方式登录" button leads to. It keeps at most one result listener with the SDK, however
 * often it is set up, and takes it back when it closes.
 */
export class LoginAuthController extends Controller {
  /** The last login token the SDK gave. */
  loginToken = '';
  private verifyEnableRead: boolean | undefined;
  /** Our listener while it waits with the SDK. */
  private waiting: ResultListener | undefined;
  private closed = false;
  private loggingIn = false;

  constructor(private readonly sdk: OneClickSdk = oneClickSdk()) {
    super();
  }

  /** False when first read; nothing depends on it. */
  get checkVerifyEnable(): boolean {
    this.verifyEnableRead ??= false;
    return this.verifyEnableRead;
  }

  override onInit(): void {
    this.jverifyInit();
  }

  override onClose(): void {
    this.closed = true;
    if (this.waiting) this.sdk.removeLoginAuthListener(this.waiting);
    this.waiting = undefined;
  }

  /** Makes sure one result listener waits and sets the custom button's handler again. */
  jverifyInit(): true {
    this.arm();
    this.sdk.setCustomWidgetHandler(CHANGE_BUTTON, (widgetId) => {
      void go(Routes.codeLoginStepOne);
      if (widgetId === CHANGE_BUTTON) void this.sdk.dismissLoginAuthView();
    });
    return true;
  }

  /** Opens the authorisation page; its result comes to the waiting listener. */
  async loginAuthUp(): Promise<void> {
    // A result that ended in a failed exchange used the listener up; the page needs one.
    this.arm();
    try {
      await this.sdk.setAuthPageConfig(authPageConfig());
      await this.sdk.loginAuth(false, AUTH_TIMEOUT_MS);
    } catch (e) {
      log.debug('一键登录页打开失败', e);
    }
  }

  /**
   * Exchanges the Base64 token for the system's tokens and closes the authorisation page: a
   * login opens a new tabs page, a refusal shows the gateway's message. A token that comes
   * while an exchange runs is dropped.
   */
  async phoneLogin(token: string): Promise<GatewayReply | undefined> {
    if (this.loggingIn) return undefined;
    this.loggingIn = true;
    let reply: GatewayReply;
    try {
      reply = await Get.put(UserService, () => new UserService()).phoneLogin(token);
    } catch (e) {
      void this.sdk.dismissLoginAuthView();
      tellFailure(e, LOGIN_FAILED);
      return undefined;
    } finally {
      this.loggingIn = false;
    }
    void this.sdk.dismissLoginAuthView();
    if (is2xx(reply)) void goOffAll(Routes.tabs);
    else errorResponse(reply);
    return reply;
  }

  /**
   * The SDK hands a result to one waiting listener and drops it; ours waits again after any
   * result that brought no token, so the next confirmation on a page that stays open is heard.
   */
  private arm(): void {
    if (this.closed || this.waiting) return;
    const listener: ResultListener = (result) => {
      if (this.waiting === listener) this.waiting = undefined;
      if (this.closed) return;
      this.onResult(result);
    };
    this.waiting = listener;
    this.sdk.addLoginAuthListener(listener);
  }

  private onResult(result: LoginAuthResult): void {
    if (result.code !== LOGIN_TOKEN_CODE) {
      this.arm();
      return;
    }
    this.loginToken = result.message ?? '';
    log.secret(this.loginToken);
    void this.phoneLogin(base64Token(this.loginToken));
  }
}
