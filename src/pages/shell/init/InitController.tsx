import { CheckCircleFill } from 'antd-mobile-icons';
import type { CSSProperties, ReactElement } from 'react';
import { consentDialogBody, type DialogControl, openDialog } from '../../../commons/CommonDialogs';
import { CONSENT_KEY, StorageSingleton } from '../../../commons/StorageSingleton';
import {
  AgreeButtons,
  buildTextStyle,
  ConsentLinks,
  ConsentLinkText,
  ConsentText,
} from '../../../commons/widget/ConsentText';
import { AppBridge } from '../../../platform/bridges/AppBridge';
import { log } from '../../../platform/log';
import { showTopMessage } from '../../../platform/messageBar';
import { GetBuilder } from '../../../platform/nav/NavigatorHost';
import { Controller } from '../../../platform/nav/registry';
import { goOffAll, Routes } from '../../../routes/Routes';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import styles from './InitPage.module.css';
import { InitState } from './InitState';

/** The value of the consent flag once the user has agreed. */
export const CONSENT_VALUE = '1111';
const AGREE_ID = 'agree';

/** The consent gate: the start-up dialog of the consent page and the login pages' short dialog. */
export class InitController extends Controller {
  readonly state = new InitState();
  /** Shown by the checkbox of the start-up dialog. */
  agree = false;
  private opened = false;
  private dialog: DialogControl<void> | undefined;

  buildText(): ReactElement {
    return <ConsentText />;
  }

  buildTextStyle(): CSSProperties {
    return buildTextStyle();
  }

  /** Opens the start-up dialog, once per consent page. */
  onReady(): void {
    if (this.opened) return;
    this.opened = true;
    void openDialog<void>((ctl) => {
      this.dialog = ctl;
      return {
        title: '温馨提示',
        closeOnMaskClick: false,
        bodyStyle: { background: '#FFFFFF' },
        content: consentDialogBody(
          ScreenAdaptor.setHeight(250),
          this.buildText(),
          <GetBuilder controller={this} id={AGREE_ID}>
            {() => <StartupBelow controller={this} />}
          </GetBuilder>,
        ),
      };
    }).then(() => {
      this.dialog = undefined;
    });
  }

  /** A tap on the agreement row; the row passes it on to its checkbox. */
  tapAgreeRow(): void {
    log.debug('点击了同意');
  }

  /** A change of the checkbox, by a tap on it or on its row. */
  changeCheckbox(value: boolean): void {
    log.debug(value);
    this.flipAgree();
  }

  private flipAgree(): void {
    this.agree = !this.agree;
    this.update([AGREE_ID]);
  }

  /** "同意" of the start-up dialog. */
  onConfirm(): void {
    if (!this.agree) {
      log.debug('false');
      showTopMessage('请先阅读并同意隐私政策和用户协议', 2000);
      return;
    }
    try {
      // Not awaited: a write that fails only means the next start asks again.
      StorageSingleton._instance.write(CONSENT_KEY, CONSENT_VALUE);
    } catch (e) {
      log.debug('consent flag not stored', e);
    }
    this.dialog?.close();
    void goOffAll(Routes.tabs);
  }

  /** "不同意" of the start-up dialog: nothing is stored and the app ends. */
  async onRefuse(): Promise<void> {
    this.dialog?.close();
    await AppBridge.exitApp();
    // Still here: the platform cannot end the app, so the page says it is closed.
    this.state.closed = true;
    this.update();
  }

  /** The login pages' consent dialog: true for "同意", false for "不同意", none when dismissed. */
  showAgree(): Promise<boolean | undefined> {
    return openDialog<boolean>((ctl) => ({
      title: '隐私政策与用户协议',
      closeOnMaskClick: false,
      bodyStyle: { background: '#FFFFFF' },
      content: consentDialogBody(
        ScreenAdaptor.setHeight(200),
        this.buildText(),
        <AgreeButtons onRefuse={() => ctl.close(false)} onAgree={() => ctl.close(true)} />,
      ),
    }));
  }

  override onClose(): void {
    this.dialog?.close();
  }
}

function RoundCheckbox({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <span className={styles['round-checkbox']}>
      <input
        type="checkbox"
        aria-label="点击按钮即表示阅读并同意"
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        className={styles['round-checkbox-box']}
      />
      {checked && <CheckCircleFill aria-hidden="true" className={styles['round-checkbox-tick']} />}
    </span>
  );
}

/** The checkbox row and the buttons below the consent text. */
function StartupBelow({ controller }: { controller: InitController }) {
  return (
    <div>
      {/* A tap anywhere on the row (the links aside) changes the checkbox it holds. */}
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the checkbox input is inside RoundCheckbox */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard */}
      <label
        className={styles['agree-row']}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) controller.tapAgreeRow();
        }}
      >
        <RoundCheckbox checked={controller.agree} onChange={(v) => controller.changeCheckbox(v)} />
        <span className={styles['agree-text']} style={buildTextStyle()}>
          点击按钮即表示阅读并同意
          <br />
          <ConsentLinkText link={ConsentLinks.user} />和
          <ConsentLinkText link={ConsentLinks.privacy} />
        </span>
      </label>
      <AgreeButtons
        onRefuse={() => void controller.onRefuse()}
        onAgree={() => controller.onConfirm()}
      />
    </div>
  );
}
