import type { DialogShowProps } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { installAntdRenderer } from '../platform/antd';
import { Nav } from '../platform/nav/navigator';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import { commonCommitCustomButtonColor } from './CommonButtons';
import styles from './CommonDialogs.module.css';
import { CommonStyles } from './CommonStyles';
import { loadDialogs, loadedDialogs } from './dialogModule';
import { AgreeButtons, ConsentText } from './widget/ConsentText';

// Imperative dialogs draw nothing under React 19 until antd-mobile has a renderer.
installAntdRenderer();

/** What a dialog's content is given to close it, optionally with a result. */
export interface DialogControl<T> {
  close(result?: T): void;
}

export interface DialogSpec {
  title?: ReactNode;
  content: ReactNode;
  closeOnMaskClick?: boolean;
  bodyStyle?: DialogShowProps['bodyStyle'];
  style?: DialogShowProps['style'];
  /** Names the dialog for assistive technology when the title is not plain text. */
  ariaLabel?: string;
  /** The system back action closes the dialog (and not the page under it). */
  closeOnBack?: boolean;
}

/**
 * The page on top of the page stack. A dialog is drawn inside it, so a page opened from the
 * dialog (a help page from the consent text, say) covers the dialog instead of opening under
 * it, the dialog comes back with its page, and replacing the pages removes it with them.
 */
function topPage(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const pages = document.querySelectorAll<HTMLElement>(
    '.nav-host > .nav-page:not(.nav-below):not(.nav-leave)',
  );
  return pages.length > 0 ? pages[pages.length - 1] : null;
}

/** The names of the dialogs on screen. */
const openNames = new Set<string>();

/**
 * Shows a modal dialog; resolves with the result given to `close`, or with undefined when it
 * is closed another way (a tap outside, or every dialog being cleared).
 *
 * A dialog acts once: from the moment it closes, taps on its buttons (a second click while it
 * fades out) reach nothing. A dialog already on screen is not opened a second time (a double
 * tap on what opens it): the second call resolves with undefined at once.
 */
export function openDialog<T = void>(
  build: (ctl: DialogControl<T>) => DialogSpec,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let handler: { close: () => void } | undefined;
    let release = () => {};
    let name = '';
    const finish = (r?: T) => {
      release();
      if (done) return;
      done = true;
      if (name) openNames.delete(name);
      resolve(r);
    };
    const ctl: DialogControl<T> = {
      close(r?: T) {
        if (done) return;
        finish(r);
        handler?.close();
      },
    };
    const spec = build(ctl);
    const named = spec.ariaLabel ?? (typeof spec.title === 'string' ? spec.title : '');
    if (named && openNames.has(named)) {
      done = true;
      resolve(undefined);
      return;
    }
    name = named;
    if (name) openNames.add(name);
    const container = topPage();
    if (spec.closeOnBack) {
      release = Nav.addBackInterceptor(() => {
        ctl.close();
        return true;
      });
    }
    const show = (Dialog: NonNullable<ReturnType<typeof loadedDialogs>>) => {
      handler = Dialog.show({
        title: spec.title,
        content: (
          <div
            className={styles['dialog-content']}
            onClickCapture={(e) => {
              if (!done) return;
              e.stopPropagation();
              e.preventDefault();
            }}
          >
            {spec.content}
          </div>
        ),
        closeOnMaskClick: spec.closeOnMaskClick ?? false,
        bodyStyle: spec.bodyStyle,
        style: spec.style,
        'aria-label': spec.ariaLabel,
        getContainer: container ?? undefined,
        onClose: () => finish(),
        afterClose: () => finish(),
      });
    };
    const ready = loadedDialogs();
    if (ready) show(ready);
    else
      void loadDialogs().then((Dialog) => {
        // Closed (or cleared) while its code was on its way: nothing to show.
        if (!done) show(Dialog);
      });
  });
}

const GREY = '#9E9E9E';

/**
 * Asks "确定要<action>吗?" before a list action. "确定" runs `onConfirm` with the close
 * function and leaves closing to it, so the action can close first and then do its work.
 */
export function commonDialog(
  action: string,
  onConfirm: (close: () => void) => void | Promise<void>,
): Promise<void> {
  return openDialog<void>((ctl) => ({
    title: <span className={styles['confirm-title']}>提示</span>,
    ariaLabel: '提示',
    closeOnMaskClick: true,
    closeOnBack: true,
    style: { '--border-radius': '20px' },
    content: (
      <div>
        <div className={styles['confirm-question']}>{`确定要${action}吗?`}</div>
        <div className={styles['confirm-buttons']}>
          <div className={styles['confirm-button']}>
            {commonCommitCustomButtonColor(
              '取消',
              CommonStyles.miniFontSize(),
              () => ctl.close(),
              GREY,
            )}
          </div>
          <div className={styles['confirm-button']}>
            {commonCommitCustomButtonColor(
              '确定',
              CommonStyles.miniFontSize(),
              () => void onConfirm(() => ctl.close()),
              CommonStyles.primaryColor().color,
            )}
          </div>
        </div>
      </div>
    ),
  })).then(() => undefined);
}

/** The publishing notice of every publish form. */
export function releaseNotice(): Promise<void> {
  // Each run of the notice, and whether it is one of the warnings in red.
  const runs: [string, boolean][] = [
    ['请勿', true],
    ['在任务内容描述中留下', false],
    ['手机号码/微信/QQ', true],
    ['等联系方式。一经发现,内容立即删除,严重者将对其进行', false],
    ['封禁', true],
    ['处理,请谨慎填写。', false],
  ];
  return openDialog<void>((ctl) => ({
    title: <span className={styles['notice-title']}>发布须知</span>,
    ariaLabel: '发布须知',
    closeOnMaskClick: true,
    content: (
      <div className={styles.notice}>
        <p className={styles['release-notice-text']}>
          {runs.map(([text, warning]) => (
            <span key={text} className={warning ? styles['notice-warning'] : styles['notice-ink']}>
              {text}
            </span>
          ))}
        </p>
        <button type="button" onClick={() => ctl.close()} className={styles['notice-close']}>
          我知道了
        </button>
      </div>
    ),
  })).then(() => undefined);
}

/** The white, inset, scrolling box the consent dialogs hold their text in. */
export function consentDialogBody(
  textHeight: number,
  text: ReactNode,
  below: ReactNode,
): ReactElement {
  return (
    <div className={styles['consent-body']}>
      {/* The height differs between the dialogs and follows the window. */}
      <div className={styles['consent-text-box']} style={{ height: textHeight }}>
        {text}
      </div>
      {below}
    </div>
  );
}

/**
 * The consent dialog of the WeChat login: "同意" closes it with true and then runs `onAgree`,
 * "不同意" with false and then `onRefuse`. Closed any other way it gives no result and runs neither.
 */
export function ShowAgreeDialog(
  onAgree: () => void,
  onRefuse: () => void,
): Promise<boolean | undefined> {
  return openDialog<boolean>((ctl) => ({
    title: '隐私政策与用户协议',
    closeOnMaskClick: false,
    bodyStyle: { background: '#FFFFFF' },
    content: consentDialogBody(
      ScreenAdaptor.setHeight(300),
      <ConsentText variant="wechat" />,
      <AgreeButtons
        onRefuse={() => {
          ctl.close(false);
          onRefuse();
        }}
        onAgree={() => {
          ctl.close(true);
          onAgree();
        }}
      />,
    ),
  }));
}
