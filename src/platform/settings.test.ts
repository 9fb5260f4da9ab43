/*
 * Checks that settings are read from a plain environment object, with absent optional ones empty
 * and each required one enforced.
 */
import { describe, expect, it } from 'vitest';
import { MissingSettingError, readSettings } from './settings';

const full = {
  VITE_GATEWAY_BASE_URL: '/gateway',
  VITE_HELP_SITE_URL: '/help',
  VITE_SHARE_LINK_BASE_URL: '/share',
  VITE_CLIENT_ID: 'app',
  VITE_CLIENT_SECRET: 's',
  VITE_HOME_CITY_CODE: '310100',
  VITE_HOME_LATITUDE: '31.2',
  VITE_HOME_LONGITUDE: '121.4',
};

describe('build settings', () => {
  it('reads required and optional settings', () => {
    const s = readSettings({ ...full, PROD: true });
    expect(s.homeCityCode).toBe('310100');
    expect(s.wechatAppId).toBe('');
    expect(s.production).toBe(true);
  });

  it.each(Object.keys(full))('names the missing setting %s', (name) => {
    // A blank counts as missing because values are trimmed first; the expected error carries the
    // variable's name in its message.
    const env: Record<string, string> = { ...full, [name]: ' ' };
    expect(() => readSettings(env)).toThrow(new MissingSettingError(name));
  });
});
