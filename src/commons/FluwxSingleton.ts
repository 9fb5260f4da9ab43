import {
  WeChat,
  type WeChatPayment,
  type WeChatPlugin,
  type WeChatRegistration,
  type WeChatResponse,
  type WeChatShareMessage,
} from '../platform/bridges/WeChat';
import { log } from '../platform/log';

type ResponseListener = (response: WeChatResponse) => void;

/**
 * The app's side of the WeChat SDK. Answers of the WeChat app come as one stream of
 * responses; each listener gets every response and tells by its type which are its own.
 * A call that cannot reach WeChat answers false instead of failing.
 */
export class WeChatSdk {
  private readonly listeners = new Set<ResponseListener>();
  private subscribed = false;

  constructor(private readonly plugin: WeChatPlugin = WeChat) {}

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    return (await this.plugin.registerApp(registration)).registered === true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    try {
      return (await this.plugin.isInstalled()).installed === true;
    } catch (e) {
      log.debug('微信安装检查失败', e);
      return false;
    }
  }

  /** True when the request reached the WeChat app. */
  async sendAuth(scope: string, state: string): Promise<boolean> {
    this.subscribe();
    return this.sent(() => this.plugin.sendAuth({ scope, state }));
  }

  async pay(payment: WeChatPayment): Promise<boolean> {
    this.subscribe();
    return this.sent(() => this.plugin.pay(payment));
  }

  async share(message: WeChatShareMessage): Promise<boolean> {
    this.subscribe();
    return this.sent(() => this.plugin.share(message));
  }

  /** Adds a listener to the response stream; the returned function cancels it. */
  listen(listener: ResponseListener): () => void {
    this.subscribe();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async sent(call: () => Promise<{ sent: boolean }>): Promise<boolean> {
    try {
      return (await call()).sent === true;
    } catch (e) {
      log.debug('微信调用失败', e);
      return false;
    }
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    void this.plugin.addListener('response', (r) => {
      for (const l of [...this.listeners]) {
        try {
          l(r);
        } catch (e) {
          log.debug('微信回调处理失败', e);
        }
      }
    });
  }
}

let instance: WeChatSdk | undefined;

/** The one WeChat bridge of the process, made on first use. */
export class FluwxSingleton {
  static get _instance(): WeChatSdk {
    instance ??= new WeChatSdk();
    return instance;
  }

  /** Puts another bridge in place (tests). */
  static set _instance(sdk: WeChatSdk) {
    instance = sdk;
  }
}
