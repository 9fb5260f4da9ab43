import { type OneClickSdk, oneClickSdk, PRE_LOGIN_OK_CODE } from '../platform/bridges/OneClick';
import { log } from '../platform/log';
import { settings } from '../platform/settings';
import { LOGIN_ROUTE } from '../routes/RouteNames';
import { go } from '../routes/Routes';

const SMS_LOGIN_ROUTE = LOGIN_ROUTE;
const CHANGE_BUTTON = 'changeButton';
const TIMEOUT_MS = 10_000;

/**
 * Whether the one-click login can be offered: false at start, true once a pre-login
 * succeeded, false again when a later availability check says the network cannot.
 */
export let verifyEnable = false;

/** The one-click SDK's set-up and pre-login at start-up. */
export class JverifySingleton {
  /** The key of the availability answer. */
  readonly resultKey = 'result';

  constructor(private readonly sdk: OneClickSdk = JverifySingleton._instance) {}

  /** The one bridge to the one-click SDK, shared with the one-click login. */
  static get _instance(): OneClickSdk {
    return oneClickSdk();
  }

  async doSomething(): Promise<void> {
    const sdk = this.sdk;
    try {
      await sdk.setup({
        appKey: settings().oneClickAppKey,
        channel: 'devloper-default',
        timeout: TIMEOUT_MS,
        setControlWifiSwitch: true,
      });
      await sdk.setDebugMode(false);
    } catch (e) {
      log.debug('一键认证初始化失败', e);
    }
    // The one-click login sets its own handler for this button later, in place of this one.
    sdk.setCustomWidgetHandler(CHANGE_BUTTON, (widgetId) => {
      void go(SMS_LOGIN_ROUTE);
      if (widgetId === CHANGE_BUTTON) void sdk.dismissLoginAuthView();
    });
    let answer: Record<string, unknown>;
    try {
      answer = (await sdk.checkVerifyEnable()) as unknown as Record<string, unknown>;
    } catch (e) {
      log.debug('一键认证可用检查失败', e);
      return;
    }
    const result = answer?.[this.resultKey];
    if (typeof result !== 'boolean') {
      log.debug('一键认证可用检查的回答不是布尔值', new TypeError(typeof result));
      return;
    }
    if (!result) {
      log.debug('=======当前网络不支持一键认证');
      verifyEnable = false;
      return;
    }
    try {
      const pre = await sdk.preLogin(TIMEOUT_MS);
      log.debug('------取号返回结果111：-------------:', pre);
      if (pre.code === PRE_LOGIN_OK_CODE) verifyEnable = true;
    } catch (e) {
      log.debug('预取号失败', e);
    }
  }
}
