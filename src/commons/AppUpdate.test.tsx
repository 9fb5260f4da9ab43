/*
 * Pins when an update is installed by the updater, when its address is shown to the user instead,
 * and when it is refused. The decision is tested as a plain function first; the later tests put a
 * fake bridge in place and look for the dialog on the screen. The bridge is module state that
 * stays until the next replacement, so each of those tests sets its own.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UpdateRecord, UpdaterPlugin } from '../platform/bridges/Updater';
import { AppUpdate, updateWay } from './AppUpdate';

/**
 * Its 32 hex digits satisfy the digest pattern; no bytes are hashed here.
 */
const MD5 = '9e107d9d372bb6826bd81d3542a419d6';

/**
 * Overrides are spread last, so a case names just the fields it is about.
 */
function record(over: Partial<UpdateRecord> = {}): UpdateRecord {
  return {
    hasUpdate: true,
    isForce: false,
    isIgnorable: true,
    versionCode: 11,
    versionName: '1.0.10',
    updateContent: '修复问题',
    downloadUrl: 'https://dl.example.test/app.apk',
    apkMd5: '',
    ...over,
  };
}

describe('updateWay: nothing is installed unchecked', () => {
  it.each([
    ['a package with its digest on a device', record({ apkMd5: MD5 }), true, 'install'],
    ['a package without a digest on a device', record(), true, 'offer'],
    ['a malformed digest', record({ apkMd5: 'abc' }), true, 'offer'],
    ['any package in a browser', record({ apkMd5: MD5 }), false, 'offer'],
    [
      'an address that is no web address',
      record({ downloadUrl: 'javascript:alert(1)', apkMd5: MD5 }),
      true,
      'none',
    ],
    ['a relative address', record({ downloadUrl: '/app.apk' }), false, 'none'],
    [
      'a plain http address',
      record({ downloadUrl: 'http://dl.example.test/app.apk', apkMd5: MD5 }),
      true,
      'none',
    ],
  ])('%s: %s', (_name, info, native, way) => {
    // The address is judged before digest and platform, so a javascript: address gives 'none' even
    // with a good digest on a device. '/app.apk' has no base to resolve against and fails to
    // parse, which also gives 'none'.
    expect(updateWay(info, native)).toBe(way);
  });
});

describe('AppUpdate in a browser', () => {
  it('offers the download address instead of asking the updater to install', async () => {
    const updateByInfo = vi.fn(async () => {});
    AppUpdate.useBridge({ updateByInfo } as unknown as UpdaterPlugin);
    const display = {
      isBackground: false,
      isAutoMode: false,
      themeColor: '#1E90FF',
      topImageRes: 'update_bg_app_top',
      widthRatio: 0.9,
      enableRetry: false,
      retryContent: '',
      retryUrl: '',
    };
    // The promise resolves without waiting for the dialog to close, hence the findByText below,
    // which waits for it to appear.
    await expect(AppUpdate.update(record({ apkMd5: MD5 }), display)).resolves.toBe('offer');
    expect(updateByInfo).not.toHaveBeenCalled();
    expect(await screen.findByText('https://dl.example.test/app.apk')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去下载' })).toBeInTheDocument();
  });
});

describe('the retry prompt after a failed download', () => {
  it('offers the address again only when it is https', async () => {
    const showRetryUpdateTipDialog = vi.fn(async () => {});
    AppUpdate.useBridge({ showRetryUpdateTipDialog } as unknown as UpdaterPlugin);
    await AppUpdate.updateRetryPrompt('http://dl.example.test/app.apk');
    expect(screen.queryByText('http://dl.example.test/app.apk')).toBeNull();
    // Resolves once the dialog closes.
    void AppUpdate.updateRetryPrompt('https://dl.example.test/again.apk');
    expect(await screen.findByText('https://dl.example.test/again.apk')).toBeInTheDocument();
    // Outside a native platform the prompt is the app's own dialog, so the bridge's is left alone.
    expect(showRetryUpdateTipDialog).not.toHaveBeenCalled();
  });
});
