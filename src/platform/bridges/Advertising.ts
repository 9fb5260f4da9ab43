import { registerPlugin, WebPlugin } from '@capacitor/core';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/** The events the advertising side sends, each with an argument map holding "message". */
export type AdEventName =
  | 'setupSuccess'
  | 'splashAdLoadSuccess'
  | 'splashAdLoadFailed'
  | 'splashAdOnShow'
  | 'splashAdOnClick'
  | 'splashAdOnClose';

export interface AdEvent {
  event: string;
  args: { message?: unknown };
}

/** The app's own native bridge to the advertising SDK. */
export interface AdvertisingPlugin {
  cjSdkSetup(options: { configId: string }): Promise<void>;
  addListener(event: 'adEvent', listener: (e: AdEvent) => void): Promise<unknown>;
}

/**
 * How browser tests make the web implementation answer as an installed advertising SDK
 * would: `installed` true sends "setupSuccess" and "splashAdLoadSuccess" after the set-up.
 */
export interface AdvertisingSwitch {
  installed?: boolean;
}

/** Ours: a browser shows no advertising, so the set-up is never answered. */
export class AdvertisingWeb extends WebPlugin implements AdvertisingPlugin {
  private readonly sw = bridgeSwitch<AdvertisingSwitch>('Advertising');

  async cjSdkSetup(): Promise<void> {
    if (this.sw.installed !== true) return;
    setTimeout(() => {
      this.notifyListeners('adEvent', { event: 'setupSuccess', args: { message: 'ok' } });
      this.notifyListeners('adEvent', { event: 'splashAdLoadSuccess', args: { message: 'ok' } });
    }, 0);
  }
}

export const Advertising = registerPlugin<AdvertisingPlugin>('Advertising', {
  web: webOnce(() => new AdvertisingWeb()),
});
