import { AppUpdate } from '../../../commons/AppUpdate';
import { AppUpdateService, isNewerVersion } from '../../../http/service/AppUpdateService';
import { isOk } from '../../../http/shapes';
import type { AppUpdateInfoVo } from '../../../model/AppUpdateInfoVo';
import { PackageInfo } from '../../../platform/bridges/PackageInfo';
import type { UpdateDisplay, UpdateRecord } from '../../../platform/bridges/Updater';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';

const WHOLE = /^\d+$/;
const DOTTED = /^\d+(\.\d+)*$/;

/** The updater's record of a version the gateway describes; it carries no package digest. */
export function customParseJson(info: AppUpdateInfoVo): UpdateRecord {
  if (!WHOLE.test(info.versionCode)) throw new RangeError('versionCode is not a whole number');
  return {
    hasUpdate: true,
    isForce: info.isForce,
    isIgnorable: info.isIgnorable,
    versionCode: Number(info.versionCode),
    versionName: info.versionName,
    updateContent: info.updateContent,
    downloadUrl: info.downloadUrl,
    apkMd5: '',
  };
}

const DISPLAY: UpdateDisplay = {
  isBackground: false,
  isAutoMode: false,
  themeColor: '#1E90FF',
  topImageRes: 'update_bg_app_top',
  widthRatio: 0.9,
  enableRetry: false,
  retryContent: '',
  retryUrl: '',
};

/**
 * Offers a newer version when the gateway knows one. Versions are compared segment by
 * segment. Fails silently: no answer, an unreadable record or version ends the check.
 */
export async function checkForNewVersion(
  installedVersion: () => Promise<string> = async () => (await PackageInfo.fromPlatform()).version,
): Promise<void> {
  try {
    const reply = await Get.put(AppUpdateService, () => new AppUpdateService()).getVersion();
    if (!isOk(reply)) return;
    const info = reply.body as AppUpdateInfoVo;
    const installed = await installedVersion();
    // A version name with anything but digits and dots is not one the app can compare.
    if (!DOTTED.test(info.versionName) || !DOTTED.test(installed)) return;
    if (!isNewerVersion(info.versionName, installed)) return;
    const record = customParseJson(info);
    AppUpdate.setErrorHandler((e) => {
      log.debug('更新失败', e);
      if (e.code === 4000) void AppUpdate.updateRetryPrompt(info.downloadUrl);
    });
    await AppUpdate.update(record, DISPLAY);
  } catch (e) {
    log.debug('版本检查结束', e);
  }
}
