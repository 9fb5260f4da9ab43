import { registerPlugin, WebPlugin } from '@capacitor/core';
import { webOnce } from './webOnce';

/** The error code of a failed package download. */
export const DOWNLOAD_FAILED = 4000;

export interface UpdaterInit {
  debug: boolean;
  /** Version requests by GET. */
  isGet: boolean;
  isPostJson: boolean;
  timeout: number;
  isWifiOnly: boolean;
  /** False: the user confirms every update. */
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** One update as the updater takes it. */
export interface UpdateRecord {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  /** The package's digest; the updater installs only a package that matches it. */
  apkMd5: string;
  apkSize?: number;
}

export interface UpdateDisplay {
  isBackground: boolean;
  isAutoMode: boolean;
  themeColor: string;
  topImageRes: string;
  buttonTextColor?: string;
  widthRatio: number;
  heightRatio?: number;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
}

export interface UpdaterError {
  code: number;
  message?: string;
}

/**
 * The in-app updater. It shows its own dialog, downloads the package, checks it against the
 * record's digest and only then installs it. Failures arrive as "updateError" events.
 */
export interface UpdaterPlugin {
  init(options: UpdaterInit): Promise<void>;
  updateByInfo(options: { info: UpdateRecord; display: UpdateDisplay }): Promise<void>;
  showRetryUpdateTipDialog(options: { retryContent: string; retryUrl: string }): Promise<void>;
  addListener(event: 'updateError', listener: (error: UpdaterError) => void): Promise<unknown>;
}

/** Ours: a browser cannot install a package; the app offers the download address instead. */
export class UpdaterWeb extends WebPlugin implements UpdaterPlugin {
  async init(): Promise<void> {
    throw this.unavailable('浏览器中没有应用内更新');
  }
  async updateByInfo(): Promise<void> {
    throw this.unavailable('浏览器中没有应用内更新');
  }
  async showRetryUpdateTipDialog(): Promise<void> {
    throw this.unavailable('浏览器中没有应用内更新');
  }
}

export const Updater = registerPlugin<UpdaterPlugin>('Updater', {
  web: webOnce(() => new UpdaterWeb()),
});
