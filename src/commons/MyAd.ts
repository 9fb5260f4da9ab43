import { type AdEvent, Advertising, type AdvertisingPlugin } from '../platform/bridges/Advertising';
import { log } from '../platform/log';
import { settings } from '../platform/settings';

let plugin: AdvertisingPlugin = Advertising;
let handlerInstalled = false;

function hasMessage(e: AdEvent): boolean {
  const m = e.args?.message;
  return m !== undefined && m !== null && m !== '';
}

/** The advertising bridge: its set-up and the handler of what the advertising side sends. */
export class MyAd {
  static async initBannerAd(): Promise<void> {
    void plugin
      .cjSdkSetup({ configId: settings().adAppId })
      .catch((e: unknown) => log.debug('广告初始化失败', e));
    MyAd.bannerAdCall();
  }

  /** Installs the handler once; later calls keep the one installed. */
  static bannerAdCall(): void {
    if (handlerInstalled) return;
    handlerInstalled = true;
    void plugin.addListener('adEvent', (e) => MyAd.onAdEvent(e));
  }

  static onAdEvent(e: AdEvent): void {
    log.debug(`banner收到新事件${e.event}`);
    if (!hasMessage(e)) return;
    if (e.event === 'setupSuccess') log.debug('-------------------初始化成功回调');
    else if (e.event === 'splashAdLoadSuccess') log.debug('-------------------开屏加载成功');
  }

  /** Puts another bridge in place and forgets the installed handler (tests). */
  static useBridge(next: AdvertisingPlugin): void {
    plugin = next;
    handlerInstalled = false;
  }
}
