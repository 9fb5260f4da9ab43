/*
 * Builds the bottom sheet that binds a phone, leaving the checks, requests and countdown to the
 * ThirdLoginController it is given. The fields write into that controller's text controllers, and
 * the buttons call sendSmsCodeForBing and bing. The controller imports this module for
 * openBindSheet, so its class is imported here as a type only, which keeps the cycle out of the
 * running code.
 */
import { Input } from 'antd-mobile';
import { showBottomSheet } from '../../../commons/widget/BottomSheet';
import { GetBuilder } from '../../../platform/nav/NavigatorHost';
import { DESIGN_HEIGHT } from '../../../utils/ScreenAdaptor';
import {
  LengthLimitingTextInputFormatter,
  type TextEditingController,
} from '../../../utils/TextEditingController';
import { useValueListenable } from '../../../utils/ValueNotifier';
import type { ThirdLoginController } from './ThirdLoginController';
import styles from './ThirdLoginPage.module.css';

/** The part of the bind sheet that redraws with the countdown. */
export const SEND_BUTTON_ID = 'bind-send';
/**
 * In design units; divided by DESIGN_HEIGHT below, it becomes the share of the height the sheet
 * takes.
 */
const SHEET_HEIGHT = 400;
const phoneLimit = LengthLimitingTextInputFormatter(11);

function SheetField(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  maxLength?: number;
}) {
  // Follows the text controller, so a change from code, such as the clear after a successful
  // binding, also shows in the input.
  const text = useValueListenable(props.controller);
  return (
    <Input
      className={styles['bind-field']}
      aria-label={props.label}
      placeholder={props.hint}
      inputMode="numeric"
      value={text}
      onChange={(v) => {
        // maxLength only switches the cut on; the length itself is the 11 of phoneLimit. The code
        // field passes none and takes the text as typed.
        props.controller.text = props.maxLength ? phoneLimit(v, text) : v;
      }}
    />
  );
}

/** "绑定手机号": a phone and its SMS code (type 2) bind the phone to the WeChat account. */
export function openBindSheet(ctrl: ThirdLoginController): Promise<void> {
  // The countdown calls update with SEND_BUTTON_ID, which must match the GetBuilder's id for the
  // button to redraw. At zero, data-waiting becomes undefined and the attribute disappears,
  // whereas false would be written out as text. bing receives the close callback because a refused
  // code has to leave the sheet open.
  return showBottomSheet(
    (sheet) => (
      <div className={styles['bind-sheet']}>
        <h2 className={styles['bind-title']}>绑定手机号</h2>
        <div className={styles['bind-label']}>手机号</div>
        <SheetField
          label="手机号"
          hint="请输入手机号"
          controller={ctrl.phoneController}
          maxLength={11}
        />
        <div className={styles['bind-label']}>验证码</div>
        <div className={styles['bind-code-row']}>
          <SheetField label="验证码" hint="请输入验证码" controller={ctrl.codeController} />
          <GetBuilder controller={ctrl} id={SEND_BUTTON_ID}>
            {() => (
              <button
                type="button"
                className={styles['bind-send']}
                data-waiting={ctrl.countdown > 0 || undefined}
                onClick={() => void ctrl.sendSmsCodeForBing()}
              >
                {ctrl.countdown > 0 ? `${ctrl.countdown}s` : '发送验证码'}
              </button>
            )}
          </GetBuilder>
        </div>
        <div className={styles['bind-buttons']}>
          <button type="button" className={styles['bind-cancel']} onClick={() => sheet.close()}>
            取消
          </button>
          <button
            type="button"
            className={styles['bind-confirm']}
            onClick={() => void ctrl.bing(() => sheet.close())}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { heightRatio: SHEET_HEIGHT / DESIGN_HEIGHT, padding: 0, ariaLabel: '绑定手机号', radius: 10 },
  );
}
