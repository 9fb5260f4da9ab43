import { bool, type RecordType, rec, record, text } from './codec';
import { typedResult } from './envelope';

const codec = record('AppUpdateInfoVo', {
  systemType: bool(),
  isForce: bool(),
  isIgnorable: bool(),
  /** Build number in decimal digits. */
  versionCode: text(),
  /** Dotted version text. */
  versionName: text(),
  updateContent: text(),
  downloadUrl: text(),
  /** As the gateway formats it. */
  apkSize: text(),
});

/** The newest version of the app. */
export const AppUpdateInfoVo = {
  ...codec,
  /** The text form of the entry, for the debug log. */
  toText(v: AppUpdateInfoVo): string {
    return (
      `AppUpdateInfoVo{systemType: ${v.systemType}, isForce: ${v.isForce}, ` +
      `isIgnorable: ${v.isIgnorable}, versionCode: ${v.versionCode}, ` +
      `versionName: ${v.versionName}, updateContent: ${v.updateContent}, ` +
      `downloadUrl: ${v.downloadUrl}, apkSize: ${v.apkSize}}`
    );
  },
};
export type AppUpdateInfoVo = RecordType<typeof codec>;

export const AppUpdateInfoVoResult = typedResult('AppUpdateInfoVoResult', rec(codec));
export type AppUpdateInfoVoResult = RecordType<typeof AppUpdateInfoVoResult>;
