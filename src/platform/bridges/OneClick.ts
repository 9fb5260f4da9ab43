import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { log } from '../log';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/** The result code of an authorisation that yielded a login token. */
export const LOGIN_TOKEN_CODE = 6000;
/** The answer code of a successful pre-login. */
export const PRE_LOGIN_OK_CODE = 7000;
/** The code our web implementation answers with: there is no SDK in a browser. */
export const UNAVAILABLE_CODE = -1;

export interface OneClickSetup {
  appKey: string;
  channel: string;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** One result of the authorisation page; `message` is the login token for code 6000. */
export interface LoginAuthResult {
  code: number;
  message?: string;
  operator?: string;
}

export interface PreLoginAnswer {
  code: number;
  message: string;
}

/** The look of the authorisation page and its custom widgets, as the native side reads it. */
export type AuthPageConfig = Record<string, unknown>;

/**
 * The carrier one-click phone verification SDK. Results of the authorisation page arrive as
 * "loginAuthResult" events, taps on its custom widgets as "customWidgetTap" events.
 */
export interface OneClickPlugin {
  setup(options: OneClickSetup): Promise<void>;
  setDebugMode(options: { debug: boolean }): Promise<void>;
  /** Whether the network and the SIM allow one-click verification. */
  checkVerifyEnable(): Promise<{ result: boolean }>;
  preLogin(options: { timeout: number }): Promise<PreLoginAnswer>;
  setAuthPageConfig(options: { config: AuthPageConfig }): Promise<void>;
  /** Opens the authorisation page; its result comes as a "loginAuthResult" event. */
  loginAuth(options: { autoDismiss: boolean; timeout: number }): Promise<void>;
  dismissLoginAuthView(): Promise<void>;
  addListener(
    event: 'loginAuthResult',
    listener: (result: LoginAuthResult) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'customWidgetTap',
    listener: (tap: { widgetId: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * How browser tests make the web implementation answer as an installed SDK would:
 * `available` turns on the availability check and the pre-login (code `preLoginCode`,
 * default 7000); `token` is the login token an opened authorisation page yields.
 */
export interface OneClickSwitch {
  available?: boolean;
  preLoginCode?: number;
  token?: string;
}

/** Ours: a browser has no carrier SDK, so every answer says it is unavailable. */
export class OneClickWeb extends WebPlugin implements OneClickPlugin {
  private readonly sw = bridgeSwitch<OneClickSwitch>('OneClick');

  async setup(): Promise<void> {}
  async setDebugMode(): Promise<void> {}
  async setAuthPageConfig(): Promise<void> {}

  async checkVerifyEnable(): Promise<{ result: boolean }> {
    return { result: this.sw.available === true };
  }

  async preLogin(): Promise<PreLoginAnswer> {
    if (this.sw.available !== true) return { code: UNAVAILABLE_CODE, message: '一键登录不可用' };
    return { code: this.sw.preLoginCode ?? PRE_LOGIN_OK_CODE, message: '预取号成功' };
  }

  async loginAuth(): Promise<void> {
    const token = this.sw.available === true ? this.sw.token : undefined;
    const result: LoginAuthResult =
      token === undefined
        ? { code: UNAVAILABLE_CODE, message: '一键登录不可用' }
        : { code: LOGIN_TOKEN_CODE, message: token };
    // The native page answers after it opened; so does ours.
    setTimeout(() => this.notifyListeners('loginAuthResult', result), 0);
  }

  async dismissLoginAuthView(): Promise<void> {}

  /** What a tap on a custom widget of the (absent) authorisation page would report. */
  tapWidget(widgetId: string): void {
    this.notifyListeners('customWidgetTap', { widgetId });
  }
}

export const OneClick = registerPlugin<OneClickPlugin>('OneClick', {
  web: webOnce(() => new OneClickWeb()),
});

export type ResultListener = (result: LoginAuthResult) => void;
type WidgetHandler = (widgetId: string) => void;

/**
 * The app's side of the SDK: each authorisation result goes to the earliest result listener
 * still waiting, which is then dropped, so however often listeners are added one result
 * leads to one login; each widget id has one tap handler, a later one replacing the earlier.
 */
export class OneClickSdk {
  private readonly waiting: ResultListener[] = [];
  private readonly handlers = new Map<string, WidgetHandler>();
  private subscribed = false;

  constructor(private readonly plugin: OneClickPlugin = OneClick) {}

  addLoginAuthListener(listener: ResultListener): void {
    this.subscribe();
    this.waiting.push(listener);
  }

  /** Takes back a listener that still waits; one that got its result is gone already. */
  removeLoginAuthListener(listener: ResultListener): void {
    const i = this.waiting.indexOf(listener);
    if (i >= 0) this.waiting.splice(i, 1);
  }

  setCustomWidgetHandler(widgetId: string, handler: WidgetHandler): void {
    this.subscribe();
    this.handlers.set(widgetId, handler);
  }

  /** How many result listeners wait for a result. */
  get waitingListeners(): number {
    return this.waiting.length;
  }

  setup(options: OneClickSetup): Promise<void> {
    return this.plugin.setup(options);
  }
  setDebugMode(debug: boolean): Promise<void> {
    return this.plugin.setDebugMode({ debug });
  }
  checkVerifyEnable(): Promise<{ result: boolean }> {
    return this.plugin.checkVerifyEnable();
  }
  preLogin(timeout: number): Promise<PreLoginAnswer> {
    return this.plugin.preLogin({ timeout });
  }
  setAuthPageConfig(config: AuthPageConfig): Promise<void> {
    return this.plugin.setAuthPageConfig({ config });
  }
  loginAuth(autoDismiss: boolean, timeout: number): Promise<void> {
    this.subscribe();
    return this.plugin.loginAuth({ autoDismiss, timeout });
  }
  dismissLoginAuthView(): Promise<void> {
    return this.plugin.dismissLoginAuthView().catch((e) => log.debug('一键登录页关闭失败', e));
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    void this.plugin.addListener('loginAuthResult', (r) => this.onResult(r));
    void this.plugin.addListener('customWidgetTap', (t) =>
      this.handlers.get(t.widgetId)?.(t.widgetId),
    );
  }

  private onResult(result: LoginAuthResult): void {
    // The token itself never reaches the log.
    log.debug('一键登录结果 code', result.code);
    this.waiting.shift()?.(result);
  }
}

let instance: OneClickSdk | undefined;

/** The one bridge to the one-click SDK of the process. */
export function oneClickSdk(): OneClickSdk {
  instance ??= new OneClickSdk();
  return instance;
}
