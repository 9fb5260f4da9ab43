/*
 * Runs JverifySingleton.doSomething through a real OneClickSdk over a fake plugin, and checks
 * which plugin calls it makes and what becomes of verifyEnable. That flag belongs to the module
 * and outlives each case, so cases that depend on its earlier value first make a run that sets it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type OneClickPlugin, OneClickSdk } from '../platform/bridges/OneClick';
import { log } from '../platform/log';
import { Nav } from '../platform/nav/navigator';
import { setSettings, testSettings } from '../platform/settings';
import * as Jverify from './JverifySingleton';

const Page = () => null;

/**
 * `available` is unknown so that a case can answer with something other than a boolean; the
 * default code 7000 is the one that lets the pre-login succeed.
 */
function fakePlugin(available: unknown, preLoginCode = 7000) {
  const listeners = new Map<string, (data: never) => void>();
  const plugin = {
    setup: vi.fn(async () => {}),
    setDebugMode: vi.fn(async () => {}),
    setAuthPageConfig: vi.fn(async () => {}),
    checkVerifyEnable: vi.fn(async () => ({ result: available })),
    preLogin: vi.fn(async () => ({ code: preLoginCode, message: 'm' })),
    loginAuth: vi.fn(async () => {}),
    dismissLoginAuthView: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, l: (data: never) => void) => {
      listeners.set(event, l);
      return { remove: async () => {} };
    }),
  };
  // Plays the plugin reporting a tap; it works only once the SDK has registered its
  // 'customWidgetTap' listener.
  const tap = (widgetId: string) =>
    (listeners.get('customWidgetTap') as (t: { widgetId: string }) => void)({ widgetId });
  return { plugin, tap, sdk: new OneClickSdk(plugin as unknown as OneClickPlugin) };
}

const run = (available: unknown, code?: number) => {
  const f = fakePlugin(available, code);
  // `done` is the promise of a run already started; await it before checking calls or the flag.
  return { ...f, done: new Jverify.JverifySingleton(f.sdk).doSomething() };
};

beforeEach(() => {
  setSettings(testSettings({ oneClickAppKey: 'k'.repeat(24) }));
  Nav.setRoutes([{ name: '/codeLoginStepOnePage', page: Page }]);
  Nav.setHome(null);
});

describe('JverifySingleton.doSomething', () => {
  it('sets the SDK up, then a pre-login with code 7000 makes one-click login available', async () => {
    const { plugin, done } = run(true);
    await done;
    expect(plugin.setup).toHaveBeenCalledWith({
      appKey: 'k'.repeat(24),
      channel: 'devloper-default',
      timeout: 10_000,
      setControlWifiSwitch: true,
    });
    expect(plugin.setDebugMode).toHaveBeenCalledWith({ debug: false });
    expect(plugin.preLogin).toHaveBeenCalledWith({ timeout: 10_000 });
    expect(Jverify.verifyEnable).toBe(true);
  });

  it('a later check that the network cannot sets it back to false without a pre-login', async () => {
    await run(true).done;
    const { plugin, done } = run(false);
    await done;
    expect(plugin.preLogin).not.toHaveBeenCalled();
    expect(Jverify.verifyEnable).toBe(false);
  });

  it('a pre-login code other than 7000 leaves the flag as it was', async () => {
    // Starts from false, so a flag still false afterwards shows that code 6001 did not raise it.
    await run(false).done;
    await run(true, 6001).done;
    expect(Jverify.verifyEnable).toBe(false);
  });

  it('an availability answer that is not a boolean keeps the flag and logs an error', async () => {
    await run(true).done;
    log.clear();
    // 'yes' is truthy, so only the type check keeps it from counting as available; the flag stays
    // true from the first run.
    const { plugin, done } = run('yes');
    await done;
    expect(plugin.preLogin).not.toHaveBeenCalled();
    expect(Jverify.verifyEnable).toBe(true);
    expect(log.lines().some((l) => l.includes('TypeError'))).toBe(true);
  });

  it('"changeButton" on the authorisation page opens the SMS-code login and closes the page', async () => {
    // The handler is installed before the availability check, so the button works even when the
    // answer is false.
    const { plugin, tap, done } = run(false);
    await done;
    tap('changeButton');
    expect(Nav.current?.name).toBe('/codeLoginStepOnePage');
    expect(plugin.dismissLoginAuthView).toHaveBeenCalledOnce();
  });
});
