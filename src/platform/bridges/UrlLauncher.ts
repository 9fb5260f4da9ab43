import { registerPlugin, WebPlugin } from '@capacitor/core';
import { bridgeSwitch } from './switches';
import { webOnce } from './webOnce';

/** The platform's URL launcher: hands an address (tel:, https:) to the app that opens it. */
export interface UrlLauncherPlugin {
  /** `completed` is false when no app could open the address. */
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/**
 * How browser tests steer the web implementation: `fail` makes every launch report failure;
 * `capture` keeps each address under `LAUNCHED_URLS_KEY` instead of opening it.
 */
export interface UrlLauncherSwitch {
  fail?: boolean;
  capture?: boolean;
}

export const LAUNCHED_URLS_KEY = 'tolvane.bridge.UrlLauncher.launched';

/** Ours: the browser opens the address as a followed link would; a refusal is not visible. */
export class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  private readonly sw = bridgeSwitch<UrlLauncherSwitch>('UrlLauncher');

  async openUrl(options: { url: string }): Promise<{ completed: boolean }> {
    if (__TEST_HOOKS__) {
      if (this.sw.fail === true) return { completed: false };
      if (this.sw.capture === true) {
        keepLaunched(options.url);
        return { completed: true };
      }
    }
    if (typeof document === 'undefined') return { completed: false };
    const a = document.createElement('a');
    a.href = options.url;
    if (!options.url.startsWith('tel:')) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
    return { completed: true };
  }
}

function keepLaunched(url: string): void {
  try {
    const store = globalThis.localStorage;
    if (!store) return;
    const text = store.getItem(LAUNCHED_URLS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    store.setItem(LAUNCHED_URLS_KEY, JSON.stringify(Array.isArray(list) ? [...list, url] : [url]));
  } catch {
    // only the test record is lost
  }
}

export const UrlLauncher = registerPlugin<UrlLauncherPlugin>('UrlLauncher', {
  web: webOnce(() => new UrlLauncherWeb()),
});
