/**
 * The build settings, read once at start from the build environment. A missing required
 * setting stops start-up with a message naming it. The client secret is never logged.
 */
export interface Settings {
  gatewayBaseUrl: string;
  helpSiteUrl: string;
  shareLinkBaseUrl: string;
  clientId: string;
  clientSecret: string;
  homeCityCode: string;
  homeLatitude: string;
  homeLongitude: string;
  defaultPictureUrl: string;
  /** The avatar the profile page shows while the user has none. */
  defaultAvatarUrl: string;
  /** The filing number of the maker's site, shown on the about page. */
  filingNumber: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  oneClickAppKey: string;
  analyticsAppKey: string;
  deepLinkAppKey: string;
  adAppId: string;
  crashReporterAppKey: string;
  /** True in a production build. */
  production: boolean;
}

export class MissingSettingError extends Error {
  constructor(readonly setting: string) {
    super(`缺少构建设置 ${setting}`);
    this.name = 'MissingSettingError';
  }
}

const REQUIRED = {
  gatewayBaseUrl: 'VITE_GATEWAY_BASE_URL',
  helpSiteUrl: 'VITE_HELP_SITE_URL',
  shareLinkBaseUrl: 'VITE_SHARE_LINK_BASE_URL',
  clientId: 'VITE_CLIENT_ID',
  clientSecret: 'VITE_CLIENT_SECRET',
  homeCityCode: 'VITE_HOME_CITY_CODE',
  homeLatitude: 'VITE_HOME_LATITUDE',
  homeLongitude: 'VITE_HOME_LONGITUDE',
} as const;

const OPTIONAL = {
  defaultPictureUrl: 'VITE_DEFAULT_PICTURE_URL',
  defaultAvatarUrl: 'VITE_DEFAULT_AVATAR_URL',
  filingNumber: 'VITE_FILING_NUMBER',
  wechatAppId: 'VITE_WECHAT_APP_ID',
  wechatUniversalLink: 'VITE_WECHAT_UNIVERSAL_LINK',
  oneClickAppKey: 'VITE_ONE_CLICK_APP_KEY',
  analyticsAppKey: 'VITE_ANALYTICS_APP_KEY',
  deepLinkAppKey: 'VITE_DEEP_LINK_APP_KEY',
  adAppId: 'VITE_AD_APP_ID',
  crashReporterAppKey: 'VITE_CRASH_REPORTER_APP_KEY',
} as const;

export function readSettings(env: Record<string, unknown>): Settings {
  const get = (name: string) => {
    const v = env[name];
    return typeof v === 'string' ? v.trim() : '';
  };
  const out: Record<string, unknown> = {};
  for (const [field, name] of Object.entries(REQUIRED)) {
    const v = get(name);
    if (!v) throw new MissingSettingError(name);
    out[field] = v;
  }
  for (const [field, name] of Object.entries(OPTIONAL)) out[field] = get(name);
  out.production = env.PROD === true;
  return out as unknown as Settings;
}

let current: Settings | undefined;

/** The settings of this build; read on first use. */
export function settings(): Settings {
  current ??= readSettings(import.meta.env as unknown as Record<string, unknown>);
  return current;
}

/** Replaces the settings (tests and the stand-in). */
export function setSettings(next: Settings): void {
  current = next;
}

export function testSettings(over: Partial<Settings> = {}): Settings {
  return {
    gatewayBaseUrl: 'http://127.0.0.1:4010',
    helpSiteUrl: 'http://127.0.0.1:4010/help',
    shareLinkBaseUrl: 'http://127.0.0.1:4010/share',
    clientId: 'app',
    clientSecret: 'standin-secret',
    homeCityCode: '310100',
    homeLatitude: '31.230416',
    homeLongitude: '121.473701',
    defaultPictureUrl: '',
    defaultAvatarUrl: '',
    filingNumber: '',
    wechatAppId: '',
    wechatUniversalLink: '',
    oneClickAppKey: '',
    analyticsAppKey: '',
    deepLinkAppKey: '',
    adAppId: '',
    crashReporterAppKey: '',
    production: false,
    ...over,
  };
}
