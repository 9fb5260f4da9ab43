/*
 * Shows the code entry and passes each action to one controller built from the route's arguments.
 * Digits arrive by typing or by a confirmed paste, and both ways go through codeDigits into
 * onChangedCode. Full cells and the submit button both call codeLogin, which ignores a second call
 * while one is running.
 */
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CodeCells } from '../../../commons/widget/CodeCells';
import { LogoWidget } from '../../../commons/widget/LogoWidget';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import {
  CODE_LENGTH,
  CodeLoginStepTwoPageController,
  codeDigits,
} from './CodeLoginStepTwoPageController';
import styles from './CodeLoginStepTwoPagePage.module.css';
import { confirmPaste } from './pasteDialog';

/** "手机号快速登录": the four-digit code, the resend and "登录". */
export function CodeLoginStepTwoPagePage() {
  const args = useRouteArgs(Routes.codeLoginStepTwo);
  // Arguments missing from the route become empty strings, so the heading then ends at its colon.
  const ctrl = useController(
    CodeLoginStepTwoPageController,
    () => new CodeLoginStepTwoPageController(args.phone ?? '', args.code ?? ''),
  );
  // Decides both the label and whether a tap counts; the button itself is never disabled.
  const waiting = ctrl.countdown > 0;
  return (
    <ScreenFrame
      className={styles['code-step-two']}
      appBar={<TopAppBar title="手机号快速登录" elevation={0} onBack={() => ctrl.back()} />}
    >
      <div className={styles['code-step-two-body']}>
        <div className={styles['code-step-two-logo']}>
          <LogoWidget />
        </div>
        <h2 className={styles['code-step-two-heading']}>{`请输入验证码:${ctrl.sentText}`}</h2>
        <p className={styles['code-step-two-sent']}>{`已发送至 ${ctrl.phone}`}</p>
        {/* Every paste asks first; only its first four digits reach the cells. */}
        <div
          className="code-step-two-cells"
          onPasteCapture={(e) => {
            // Runs in the capture phase, before the input handles the event, so the raw text is
            // not inserted while the question is open.
            e.preventDefault();
            // Read at once, because clipboard data is available only during the event and the
            // answer comes later.
            const text = e.clipboardData.getData('text');
            // A confirmed paste replaces what was typed, even when it is short: "码 24 6" leaves
            // 246.
            void confirmPaste(text).then((ok) => {
              if (ok) ctrl.onChangedCode(codeDigits(text));
            });
          }}
        >
          <CodeCells
            label="验证码"
            length={CODE_LENGTH}
            value={ctrl.code}
            onChange={(v) => ctrl.onChangedCode(codeDigits(v))}
            onFill={() => void ctrl.codeLogin()}
          />
        </div>
        <button
          type="button"
          className={styles['code-step-two-resend']}
          data-waiting={waiting || undefined}
          onClick={() => {
            if (!waiting) void ctrl.sendCode();
          }}
        >
          {waiting ? `${ctrl.countdown}s后重新发送` : '重新发送'}
        </button>
        <div className={styles['code-step-two-submit']}>
          {Commons.commonCommitButton('登录', () => void ctrl.codeLogin())}
        </div>
      </div>
    </ScreenFrame>
  );
}
