import { CloseOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { ServiceBaseService } from '../http/service/ServiceBaseService';
import { UserService } from '../http/service/UserService';
import { UrlLauncher, type UrlLauncherPlugin } from '../platform/bridges/UrlLauncher';
import { log } from '../platform/log';
import { Get } from '../platform/nav/registry';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import styles from './CallSheets.module.css';
import { commonCommitButtonIcon } from './CommonButtons';
import { CommonStyles } from './CommonStyles';
import { IconFont } from './iconfont';
import { StorageSingleton } from './StorageSingleton';
import { showBottomSheet } from './widget/BottomSheet';

/** What the number row shows while nobody is logged in. */
export const NO_OWN_NUMBER = '未登录';
const EDIT_GLYPH = 58924;

/** An optional leading "+", then digits, "-" and spaces, with at least one digit. */
const TELEPHONE = /^\+?[\d -]*\d[\d -]*$/;

/**
 * The dialler address of a number, or null when the text is not a telephone number. The
 * number comes from the gateway: anything else (";", "?", "#", letters) could make the
 * address do more than dial, so it is refused. Spaces only group digits and are left out.
 */
export function telUri(phone: string): string | null {
  const trimmed = phone.trim();
  if (!TELEPHONE.test(trimmed)) return null;
  return `tel:${trimmed.replace(/ /g, '')}`;
}

/** Opens the dialler; fails with "Could not launch …" when it cannot be opened. */
export async function dial(
  phone: string,
  launcher: UrlLauncherPlugin = UrlLauncher,
): Promise<void> {
  const uri = telUri(phone);
  if (uri === null) throw new Error('Could not launch: not a telephone number');
  let completed = false;
  try {
    completed = (await launcher.openUrl({ url: uri })).completed === true;
  } catch (e) {
    log.debug('拨号失败', e);
  }
  if (!completed) throw new Error(`Could not launch ${uri}`);
}

/** Dials the service's number and, once the dialler opened, records the call; never waits for it. */
export async function callNow(
  serviceId: string,
  phone: string,
  launcher: UrlLauncherPlugin = UrlLauncher,
): Promise<void> {
  await dial(phone, launcher);
  try {
    void Get.put(ServiceBaseService, () => new ServiceBaseService())
      .saveCallHistory(serviceId, phone)
      .catch((e: unknown) => log.debug('通话记录失败', e));
  } catch (e) {
    log.debug('通话记录失败', e);
  }
}

/** The number the merchant sheet asks the user to confirm as his own: the stored "userName". */
export function ownNumberText(): string {
  try {
    if (!UserService.isLogin()) return NO_OWN_NUMBER;
    const name = StorageSingleton._instance.readText('userName');
    return name && name.length > 0 ? name : NO_OWN_NUMBER;
  } catch {
    return NO_OWN_NUMBER;
  }
}

/**
 * The contact bar at the bottom of a detail page: "联系Ta" dials the number. A dialler that
 * cannot be opened goes to `onFailure` when given.
 */
export function callPhone(phone: string, onFailure?: (e: unknown) => void): ReactElement {
  return (
    <div className={styles['call-phone-bar']}>
      <div className={styles['call-phone-inner']}>
        {/* Without `onFailure` a failure goes on as an unhandled error to the app's error reporting. */}
        {commonCommitButtonIcon(() => {
          const call = dial(phone);
          if (onFailure) call.catch(onFailure);
          else void call;
        })}
      </div>
    </div>
  );
}

/**
 * The merchant call sheet. "立即呼叫" dials the service's number and records the call; the
 * sheet stays open until the user closes it. Resolves when it has closed.
 */
export function callStore(serviceId: string, phone: string): Promise<void> {
  return showBottomSheet(
    (ctl) => (
      <div className={styles.sheet}>
        <div className={styles['sheet-head']}>
          <span className={styles['sheet-title']}>联系商家</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => ctl.close()}
            className={`${styles['plain-button']} ${styles.close}`}
          >
            <CloseOutline />
          </button>
        </div>
        <p className={styles.privacy}>
          为了保护您的隐私，您的号码将被加密后呼出，请确认以下使用的是
          <span className={styles['own-mark']}>本机号码</span>
          ，非本机号码请点击修改
        </p>
        <div className={styles['own-row']}>
          <span className={styles['own-number']}>{ownNumberText()}</span>
          <button
            type="button"
            aria-label="修改号码"
            onClick={() => log.debug('点击了修改手机号')}
            className={styles['plain-button']}
          >
            <IconFont codePoint={EDIT_GLYPH} size={CommonStyles.childFontSize()} />
          </button>
        </div>
        <div className={styles.notes}>
          <div>1.如果您是双卡双待手机，请确认拨打使用号码和上面一致</div>
          <div>2.为了保证服务质量，您的通话可能会被录音</div>
        </div>
        <button
          type="button"
          onClick={() => void callNow(serviceId, phone)}
          className={styles.call}
        >
          立即呼叫
        </button>
      </div>
    ),
    { heightRatio: 0.35, padding: ScreenAdaptor.setSp(10), ariaLabel: '联系商家' },
  );
}
