import { StorageSingleton, type TextKey } from '../commons/StorageSingleton';
import { log } from '../platform/log';
import { settings } from '../platform/settings';

export const HOME_CITY_NAME = 'Brevoss市';

/** The consent flag is stored under the empty key; any value means the user agreed. */
function consentGiven(): boolean {
  try {
    return StorageSingleton._instance.has('');
  } catch {
    return false;
  }
}

/**
 * Starts the platform SDKs once per process, and only after consent: however often it is
 * asked (each build of the home tab, each change of city), later calls get the first start.
 * A call before consent starts nothing and leaves the start to a later call. `load` gives
 * the start itself, which begins each SDK's work without waiting for it.
 */
export function sdkStarter(load: () => Promise<() => void>): () => Promise<void> {
  let started: Promise<void> | undefined;
  return () => {
    if (started) return started;
    if (!consentGiven()) {
      log.debug('未同意隐私政策，不启动SDK');
      return Promise.resolve();
    }
    started = load().then(
      (start) => {
        try {
          start();
        } catch (e) {
          log.debug('SDK启动失败', e);
        }
      },
      (e: unknown) => {
        // Nothing was started: a later call may try again.
        started = undefined;
        log.debug('SDK启动失败', e);
      },
    );
    return started;
  };
}

/** The start of each platform SDK; each starts its work and returns without waiting for it. */
export interface SdkSteps {
  registerWeChat(): void;
  initUpdater(): void;
  initAnalytics(): void;
  startOneClick(): void;
  startDeepLinks(): void;
  initAd(): void;
}

const ORDER: ReadonlyArray<keyof SdkSteps> = [
  'registerWeChat',
  'initUpdater',
  'initAnalytics',
  'startOneClick',
  'startDeepLinks',
  'initAd',
];

/** Starts every step in the fixed order; a step that fails takes none of the others with it. */
export function runSdkSteps(steps: SdkSteps): void {
  for (const step of ORDER) {
    try {
      steps[step]();
    } catch (e) {
      log.debug(`${step} 启动失败`, e);
    }
  }
}

// The SDK layers are loaded with their start, not with the first screen.
const startSdks = sdkStarter(async () => {
  const m = await import('./initSdk');
  return () => runSdkSteps(m.appSdkSteps());
});

/** Start-up data the app writes for itself, and the start of the platform SDKs. */
export class InitData {
  /**
   * Starts WeChat, the updater, analytics, the one-click verification, deep links and
   * advertising, in this order, without waiting for any of them; resolves once all are started.
   */
  static initSDK(): Promise<void> {
    return startSdks();
  }

  /** Writes the home city's default location while no city is stored; never fails. */
  static saveAddress(): void {
    const store = StorageSingleton._instance;
    let cityCode: string | undefined;
    try {
      cityCode = store.readText('cityCode');
    } catch {
      cityCode = undefined;
    }
    if (cityCode) return;
    const s = settings();
    const location: Array<[TextKey, string]> = [
      ['city', HOME_CITY_NAME],
      ['cityCode', s.homeCityCode],
      ['districtCode', s.homeCityCode],
      ['district', HOME_CITY_NAME],
      ['address', HOME_CITY_NAME],
      ['latitude', s.homeLatitude],
      ['longitude', s.homeLongitude],
    ];
    for (const [k, v] of location) store.write(k, v);
  }
}
