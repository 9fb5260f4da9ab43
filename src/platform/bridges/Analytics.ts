import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webOnce } from './webOnce';

export interface AnalyticsInit {
  androidKey: string;
  iosKey: string;
  channel: string;
  /** The push secret; the app sends none. */
  pushSecret: string;
}

/** The analytics SDK. Nothing of its answers is relied on. */
export interface AnalyticsPlugin {
  init(options: AnalyticsInit): Promise<void>;
  /** "manual": pages are reported by the app, not collected by the SDK. */
  setPageCollectionMode(options: { mode: 'auto' | 'manual' }): Promise<void>;
}

/** Ours: a browser sends no analytics. */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  async init(): Promise<void> {}
  async setPageCollectionMode(): Promise<void> {}
}

export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: webOnce(() => new AnalyticsWeb()),
});
