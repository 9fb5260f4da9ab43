import { registerPlugin, WebPlugin } from '@capacitor/core';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/** A WeChat chat with a friend, or Moments. */
export type WeChatScene = 'session' | 'timeline';

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

/** A web-page message: WeChat shows the title, the description and the thumbnail. */
export interface WeChatShareWebPage {
  kind: 'webPage';
  scene: WeChatScene;
  webPage: string;
  title: string;
  /** Left out, WeChat shows the page address in its place. */
  description?: string;
  thumbnail?: string;
}

export interface WeChatShareText {
  kind: 'text';
  scene: WeChatScene;
  text: string;
  title: string;
  description: string;
}

export type WeChatShareMessage = WeChatShareWebPage | WeChatShareText;

/** The WeChat Pay parameters as the SDK takes them. */
export interface WeChatPayment {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * One answer of the WeChat app, delivered as a "response" event after the user came back:
 * an authorisation carries its code and state, a payment or a share only its error code
 * (0 done; -2 cancelled; anything else failed).
 */
export interface WeChatResponse {
  type: 'auth' | 'pay' | 'share';
  errCode: number | null;
  errStr?: string;
  code?: string;
  state?: string;
}

/** The WeChat SDK: registration, the installed check, login, payment and sharing. */
export interface WeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** `sent` is false when the request could not reach the WeChat app (not installed). */
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  pay(options: WeChatPayment): Promise<{ sent: boolean }>;
  share(options: WeChatShareMessage): Promise<{ sent: boolean }>;
  addListener(event: 'response', listener: (response: WeChatResponse) => void): Promise<unknown>;
}

/**
 * How browser tests make the web implementation answer as an installed WeChat would:
 * `installed` true; `authCode` is the code a login yields (without it the user "cancels");
 * `payErrCode` and `shareErrCode` are the answers to a payment and a share (default 0).
 */
export interface WeChatSwitch {
  installed?: boolean;
  authCode?: string;
  payErrCode?: number;
  shareErrCode?: number;
}

/** Where the web implementation keeps every message handed to it while it plays WeChat. */
export const SHARED_MESSAGES_KEY = 'tolvane.bridge.WeChat.shared';

const CANCELLED = -2;
const NOT_INSTALLED = { sent: false } as const;

/**
 * Ours: a browser has no WeChat, so nothing reaches it unless a test switches it on. The
 * switch is read at every call, so one test can fail a payment and then make one.
 */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  private get sw(): Partial<WeChatSwitch> {
    return bridgeSwitch<WeChatSwitch>('WeChat');
  }

  private get installed(): boolean {
    return this.sw.installed === true;
  }

  async registerApp(): Promise<{ registered: boolean }> {
    return { registered: this.installed };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  async sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }> {
    if (!this.installed) return NOT_INSTALLED;
    const code = this.sw.authCode;
    this.answerLater(
      code === undefined
        ? { type: 'auth', errCode: CANCELLED, state: options.state }
        : { type: 'auth', errCode: 0, code, state: options.state },
    );
    return { sent: true };
  }

  async pay(): Promise<{ sent: boolean }> {
    if (!this.installed) return NOT_INSTALLED;
    this.answerLater({ type: 'pay', errCode: this.sw.payErrCode ?? 0 });
    return { sent: true };
  }

  async share(options: WeChatShareMessage): Promise<{ sent: boolean }> {
    if (!this.installed) return NOT_INSTALLED;
    if (__TEST_HOOKS__) keepShared(options);
    this.answerLater({ type: 'share', errCode: this.sw.shareErrCode ?? 0 });
    return { sent: true };
  }

  /** The WeChat app answers after the user comes back from it, never within the call. */
  private answerLater(response: WeChatResponse): void {
    setTimeout(() => this.notifyListeners('response', response), 0);
  }
}

function keepShared(message: WeChatShareMessage): void {
  try {
    const store = globalThis.localStorage;
    if (!store) return;
    const text = store.getItem(SHARED_MESSAGES_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    const next = Array.isArray(list) ? [...list, message] : [message];
    store.setItem(SHARED_MESSAGES_KEY, JSON.stringify(next));
  } catch {
    // a full or blocked storage only loses the test record, not the share
  }
}

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: webOnce(() => new WeChatWeb()),
});
