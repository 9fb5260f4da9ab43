/*
 * Tests which gateway answers lead to an update offer, taking 1.0.10 as the installed version.
 * Each case registers a fake update service, runs the check and counts the calls to the stubbed
 * AppUpdate.update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpdate } from '../../../commons/AppUpdate';
import { gatewayReply } from '../../../http/GatewayReply';
import { AppUpdateService } from '../../../http/service/AppUpdateService';
import { Get } from '../../../platform/nav/registry';
import { checkForNewVersion } from './versionCheck';

/**
 * The default code '7' is a whole number, so a row that sets just the name is decided by the name.
 */
const info = (versionName: string, versionCode = '7') => ({
  systemType: '0',
  isForce: false,
  isIgnorable: true,
  versionCode,
  versionName,
  updateContent: '修复问题',
  downloadUrl: 'https://example.test/app.apk',
  apkSize: '10',
});

describe('version check', () => {
  let update: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    Get.reset();
    update = vi.spyOn(AppUpdate, 'update').mockResolvedValue('offer');
    vi.spyOn(AppUpdate, 'setErrorHandler').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Joined digits would rank 1.1.0 (110) below 1.0.10 (1010), while by segments the middle 1 beats
  // 0. The beta name stops at the digits-and-dots test; '7a' passes the comparison, and then
  // customParseJson throws and the check ends in its catch.
  it.each([
    ['a newer minor version (segment by segment, not digits joined)', info('1.1.0'), true],
    ['the same version', info('1.0.10'), false],
    ['an older version whose joined digits are larger', info('1.0.9'), false],
    ['a version name with letters', info('1.0.11-beta'), false],
    ['a version code that is not a whole number', info('1.2.0', '7a'), false],
  ])('%s', async (_n, body, offered) => {
    Get.put(
      AppUpdateService,
      () =>
        ({
          getVersion: async () => gatewayReply(200, 'OK', '', body),
        }) as unknown as AppUpdateService,
    );
    // The installed version is passed in, so the platform's package information is not consulted.
    await checkForNewVersion(async () => '1.0.10');
    expect(update).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('ends quietly when the gateway does not answer 2xx', async () => {
    Get.put(
      AppUpdateService,
      () =>
        ({
          getVersion: async () => gatewayReply(500, 'err', '', null),
        }) as unknown as AppUpdateService,
    );
    await expect(checkForNewVersion(async () => '1.0.10')).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});
