import { Capacitor } from '@capacitor/core';
import Button from 'antd-mobile/es/components/button';
import {
  type UpdateDisplay,
  type UpdateRecord,
  Updater,
  type UpdaterError,
  type UpdaterPlugin,
} from '../platform/bridges/Updater';
import { UrlLauncher } from '../platform/bridges/UrlLauncher';
import { log } from '../platform/log';
import styles from './AppUpdate.module.css';
import { openDialog } from './CommonDialogs';

export const RETRY_TEXT = '下载失败，是否考虑重新下载？';

const DIGEST = /^([0-9a-f]{32}|[0-9a-f]{64})$/i;

/**
 * Only an https address may be offered for download: the gateway's text could be any scheme,
 * and a package fetched over plain http could be swapped on the way.
 */
export function downloadAddress(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' ? u.toString() : null;
  } catch {
    return null;
  }
}

/** A package the updater can check before installing it carries a digest of its bytes. */
export function canVerify(info: UpdateRecord): boolean {
  return DIGEST.test(info.apkMd5);
}

/** How an update reaches the user: the updater installs it, or the user is given the address. */
export type UpdateWay = 'install' | 'offer' | 'none';

export function updateWay(info: UpdateRecord, native: boolean): UpdateWay {
  if (downloadAddress(info.downloadUrl) === null) return 'none';
  return native && canVerify(info) ? 'install' : 'offer';
}

let plugin: UpdaterPlugin = Updater;
let errorHandler: ((error: UpdaterError) => void) | undefined;
let errorsHeard = false;

/**
 * The in-app updater. It never installs a package whose integrity it cannot check: an
 * update without a digest, and every update in a browser, is offered as its download
 * address, which the user opens himself.
 */
export class AppUpdate {
  static async init(): Promise<void> {
    try {
      await plugin.init({
        debug: true,
        isGet: true,
        isPostJson: false,
        timeout: 25_000,
        isWifiOnly: false,
        isAutoMode: false,
        supportSilentInstall: false,
        enableRetry: false,
        retryContent: '',
        retryUrl: '',
        params: {},
      });
      log.debug('=======初始化成功');
    } catch (e) {
      log.debug(e);
    }
  }

  /** The updater's failures (code 4000: the download failed) go to `handler`. */
  static setErrorHandler(handler: (error: UpdaterError) => void): void {
    errorHandler = handler;
    if (errorsHeard) return;
    errorsHeard = true;
    void plugin.addListener('updateError', (e) => errorHandler?.(e));
  }

  static async update(info: UpdateRecord, display: UpdateDisplay): Promise<UpdateWay> {
    const way = updateWay(info, Capacitor.isNativePlatform());
    if (way === 'none') {
      log.debug('更新包地址不可用');
    } else if (way === 'install') {
      await plugin.updateByInfo({ info, display });
    } else {
      void offerDownload(`发现新版本 ${info.versionName}`, info.updateContent, info.downloadUrl);
    }
    return way;
  }

  /** The retry prompt after a failed download, with the address to download again. */
  static async updateRetryPrompt(url: string): Promise<void> {
    const address = downloadAddress(url);
    if (address === null) {
      log.debug('更新包地址不可用');
      return;
    }
    if (Capacitor.isNativePlatform()) {
      try {
        await plugin.showRetryUpdateTipDialog({ retryContent: RETRY_TEXT, retryUrl: address });
        return;
      } catch (e) {
        log.debug(e);
      }
    }
    await offerDownload('提示', RETRY_TEXT, address);
  }

  /** Puts another bridge in place (tests). */
  static useBridge(next: UpdaterPlugin): void {
    plugin = next;
    errorsHeard = false;
  }
}

/** Shows the update with its download address; "去下载" opens it outside the app. */
export function offerDownload(title: string, text: string, url: string): Promise<void> {
  const address = downloadAddress(url);
  if (address === null) {
    log.debug('更新包地址不可用');
    return Promise.resolve();
  }
  return openDialog<void>((ctl) => ({
    title,
    ariaLabel: title,
    closeOnMaskClick: true,
    content: (
      <div className={styles.update}>
        <p className={styles.text}>{text}</p>
        <p className={styles.address}>{address}</p>
        <div className={styles.buttons}>
          <Button block onClick={() => ctl.close()}>
            以后再说
          </Button>
          <Button
            block
            color="primary"
            onClick={() => {
              ctl.close();
              void UrlLauncher.openUrl({ url: address });
            }}
          >
            去下载
          </Button>
        </div>
      </div>
    ),
  })).then(() => undefined);
}
