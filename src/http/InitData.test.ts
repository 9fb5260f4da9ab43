/*
 * Checks the start of the platform SDKs with recording steps in place of real ones. runSdkSteps is
 * tested for its order and for carrying on after a failure, sdkStarter for waiting on consent,
 * starting once and allowing a retry after a failed load. Each starter keeps its own memory of
 * having started, so the tests build a new one each time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules imported below already get the stub.
vi.mock('../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../commons/StorageSingleton';
import { runSdkSteps, type SdkSteps, sdkStarter } from './InitData';

/**
 * The name is recorded before the throw, so a failing step still appears in calls and a run with
 * one failure is expected to list all six.
 */
function recordingSteps(calls: string[], failing?: keyof SdkSteps): SdkSteps {
  const step = (name: keyof SdkSteps) => () => {
    calls.push(name);
    if (name === failing) throw new Error(`${name} broke`);
  };
  return {
    registerWeChat: step('registerWeChat'),
    initUpdater: step('initUpdater'),
    initAnalytics: step('initAnalytics'),
    startOneClick: step('startOneClick'),
    startDeepLinks: step('startDeepLinks'),
    initAd: step('initAd'),
  };
}

/**
 * Written out here instead of taken from InitData, so a reordering there fails these tests.
 */
const ORDER = [
  'registerWeChat',
  'initUpdater',
  'initAnalytics',
  'startOneClick',
  'startDeepLinks',
  'initAd',
];

describe('runSdkSteps', () => {
  it('starts WeChat, updater, analytics, one-click, deep links and advertising in this order', () => {
    const calls: string[] = [];
    runSdkSteps(recordingSteps(calls));
    expect(calls).toEqual(ORDER);
  });

  it('a step that throws takes none of the later ones with it', () => {
    const calls: string[] = [];
    runSdkSteps(recordingSteps(calls, 'initAnalytics'));
    expect(calls).toEqual(ORDER);
  });
});

describe('sdkStarter', () => {
  beforeEach(async () => {
    await StorageSingleton.openForTest();
  });

  function starter() {
    const calls: string[] = [];
    const load = vi.fn(async () => () => runSdkSteps(recordingSteps(calls)));
    return { start: sdkStarter(load), load, calls };
  }

  it('without consent starts nothing, and starts once consent is stored', async () => {
    const { start, load, calls } = starter();
    await start();
    // Consent is checked before load, so without it not even the SDK layers are fetched.
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    StorageSingleton._instance.write('', '1111');
    await start();
    expect(calls).toEqual(ORDER);
  });

  // The check asks only whether a value is present, so "0" counts as consent just as "1111" does.
  it('any stored consent value counts, as it does for the home switch', async () => {
    const { start, calls } = starter();
    StorageSingleton._instance.write('', '0');
    await start();
    expect(calls).toEqual(ORDER);
  });

  it('once per process however often the home tab asks, even while the first start loads', async () => {
    const { start, load, calls } = starter();
    StorageSingleton._instance.write('', '1111');
    const first = start();
    // Called before the first start has resolved. The starter keeps its promise as soon as load is
    // called, so this call gets that same promise and load runs once.
    const second = start();
    await Promise.all([first, second, start()]);
    await start();
    expect(load).toHaveBeenCalledOnce();
    expect(calls).toEqual(ORDER);
  });

  it('a start whose layers could not load may be tried again', async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<() => void>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(() => runSdkSteps(recordingSteps(calls)));
    const start = sdkStarter(load);
    StorageSingleton._instance.write('', '1111');
    // Resolves although load rejected: the starter logs the failure and forgets the attempt, which
    // lets the next call load again.
    await start();
    expect(calls).toEqual([]);
    await start();
    expect(calls).toEqual(ORDER);
  });
});
