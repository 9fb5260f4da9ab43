/*
 * Asks the platform for the app's name, version and build number through a Capacitor plugin; in a
 * browser the answer comes from fixed names and two global constants.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webOnce } from './webOnce';

export interface PackageInfoData {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The app's package information: name, version and build number. */
export interface PackageInfoPlugin {
  fromPlatform(): Promise<PackageInfoData>;
}

/**
 * Either constant may be undefined at run time: `typeof` then gives 'undefined' instead of
 * throwing a ReferenceError, and '1.0.0' or '1' is answered.
 */
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

export class PackageInfoWeb extends WebPlugin implements PackageInfoPlugin {
  async fromPlatform(): Promise<PackageInfoData> {
    return {
      appName: 'Tolvane',
      packageName: 'tolvane',
      version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0',
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '1',
    };
  }
}

export const PackageInfo = registerPlugin<PackageInfoPlugin>('PackageInfo', {
  web: webOnce(() => new PackageInfoWeb()),
});
