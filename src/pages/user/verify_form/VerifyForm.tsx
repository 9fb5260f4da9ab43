import { Input } from 'antd-mobile';
import { Fragment, type ReactNode, useId } from 'react';
import { Commons } from '../../../commons/Commons';
import { TickBox } from '../../../commons/widget/TickBox';
import { inputModeOf, type TextEditingController } from '../../../utils/TextEditingController';
import { useValueListenable } from '../../../utils/ValueNotifier';
import styles from './verifyForm.module.css';

/** The white block of a verification form: the red notice, then its rows, each under a divider. */
export function VerifyBlock({ notice, rows }: { notice: string; rows: readonly ReactNode[] }) {
  return (
    <div className={styles['verify-block']}>
      <div className={styles['verify-notice']}>{notice}</div>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <Fragment key={i}>
          <div className={styles['verify-divider']} />
          <div className={styles['verify-row']}>{row}</div>
        </Fragment>
      ))}
    </div>
  );
}

/** The code row: its label, the code field and the send control showing the countdown. */
export function CodeRow(props: {
  label: string;
  controller: TextEditingController;
  /** Seconds left of the send control's countdown; 0 when a code may be asked for. */
  seconds: number;
  idleText: string;
  onSend: () => void;
}) {
  const text = useValueListenable(props.controller);
  const seconds = props.seconds;
  const id = useId();
  return (
    <div className={styles['verify-code-row']}>
      <label className={styles['verify-code-label']} htmlFor={id}>
        {props.label}
      </label>
      <Input
        id={id}
        className={styles['verify-code-field']}
        placeholder="请输入验证码"
        inputMode={inputModeOf('number')}
        value={text}
        onChange={(v) => {
          props.controller.text = v;
        }}
      />
      <button
        type="button"
        className={styles['verify-code-send']}
        aria-disabled={seconds > 0}
        onClick={() => {
          if (seconds === 0) props.onSend();
        }}
      >
        {seconds === 0 ? props.idleText : `${seconds}s`}
      </button>
    </div>
  );
}

/**
 * The agreement row: the checkbox, its text and the link to the certification agreement.
 * With `rowToggles` a tap anywhere else on the row flips the box too.
 */
export function AgreementRow(props: {
  checked: boolean;
  onChange: (value: boolean) => void;
  text: string;
  onLink: () => void;
  rowToggles?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the checkbox inside is the keyboard's way
    <div
      className={styles['verify-agree']}
      onClick={
        props.rowToggles
          ? (e) => {
              if (e.target === e.currentTarget) props.onChange(!props.checked);
            }
          : undefined
      }
    >
      <TickBox checked={props.checked} onChange={props.onChange}>
        {props.text}
      </TickBox>
      <button type="button" className={styles['verify-agree-link']} onClick={props.onLink}>
        《认证服务协议》
      </button>
    </div>
  );
}

/** "立即授权", the commit button of the verification forms. */
export function VerifyCommit({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles['verify-commit']}>
      {Commons.commonCommitButton('立即授权', onPressed)}
    </div>
  );
}
