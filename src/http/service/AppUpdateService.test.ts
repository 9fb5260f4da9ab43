/*
 * Tests the version comparison as a pure function, then the version request through a recorder
 * that supplies prepared answers and keeps the request sent. Together they cover the order of
 * versions, the exact request, and how good, failed and malformed answers come back.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the service gets the stubbed overlay when it
// loads.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleAppUpdateInfoVo } from '../../../standin/samples-areas';
import { ParseError } from '../../model/codec';
import { recorderForTests, storeLogin } from '../testing/gatewayKit';
import { AppUpdateService, compareVersions, isNewerVersion } from './AppUpdateService';

describe('compareVersions', () => {
  it.each([
    ['1.1.0', '1.0.10', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['2.0', '1.99.99', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.0.0.1', -1],
    ['1.2.3', '1.2.3', 0],
    ['10.0.0', '9.9.9', 1],
    [' 1.0.1 ', '1.0.1', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Swapping the arguments must flip the sign. For equal versions `-expected` is -0, which
    // `toBe` tells apart from 0, so `|| 0` turns it into plain 0.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  it('offers an update only for a newer version', () => {
    expect(isNewerVersion('1.1.0', '1.0.10')).toBe(true);
    expect(isNewerVersion('1.0.10', '1.1.0')).toBe(false);
    expect(isNewerVersion('1.0.12', '1.0.12')).toBe(false);
  });
});

/**
 * The token stored here is the one the Bearer header is checked against below.
 */
const rec = recorderForTests(() => storeLogin('tok-9'));

describe('AppUpdateService.getVersion', () => {
  it('asks for system type 0 with the user token and reads the entry', async () => {
    rec.answer(() => ({
      status: 200,
      body: { code: 0, msg: null, data: sampleAppUpdateInfoVo() },
    }));
    const reply = await new AppUpdateService().getVersion();
    const seen = rec.last();
    expect([seen.method, seen.url, seen.headers.authorization, seen.body]).toEqual([
      'GET',
      '/es-service/appUpdate/getVersion?type=0',
      'Bearer tok-9',
      '',
    ]);
    // On success the body is the entry itself, without the code and msg around it.
    expect(reply.body).toEqual(sampleAppUpdateInfoVo());
  });

  // In the failed reply the body stays the whole envelope, so callers must check the status before
  // treating it as an entry.
  it('hands a failed reply back unchanged and refuses an entry whose isForce is 1', async () => {
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '未登录', data: null } }));
    const failed = await new AppUpdateService().getVersion();
    expect(failed.statusCode).toBe(401);
    expect(failed.body).toEqual({ code: 1, msg: '未登录', data: null });

    // Only `isForce` departs from the valid sample, so the rejection can come from nothing else.
    rec.answer(() => ({
      status: 200,
      body: { code: 0, msg: null, data: { ...sampleAppUpdateInfoVo(), isForce: 1 } },
    }));
    await expect(new AppUpdateService().getVersion()).rejects.toThrow(ParseError);
  });
});
