/*
 * Draws a form with one masked field for the new password, a clear button that exists only while
 * ctrl.hasFocus is true, and a commit button that hands over to ctrl.updatePassword. The page
 * keeps no state itself: typing goes to ctrl.setText and comes back as the input's value, while
 * focus and blur are reported to ctrl.focusNode, which is also given the DOM element.
 */
import { Input } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { useController } from '../../../platform/nav/NavigatorHost';
import { useValueListenable } from '../../../utils/ValueNotifier';
import { PasswordController } from './PasswordController';
import styles from './password.module.css';

/** "设置密码": a new password of 6 to 16 letters and digits. */
export function PasswordPage() {
  const ctrl = useController(PasswordController, () => new PasswordController());
  // The input shows this value rather than one of its own, so a change made in the controller
  // reaches the field through here.
  const text = useValueListenable(ctrl.passwordController);
  const unfocus = (e: MouseEvent) => {
    // Clicks on the input bubble up to the page's div as well; without this test a tap on the
    // field would take away the focus it had just given. A click on the clear button does not hit
    // an input, so it gets here too, after cleanButton has run.
    if (!(e.target instanceof HTMLInputElement)) ctrl.focusNode.unfocus();
  };
  return (
    <ScreenFrame title="设置密码">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keyboard */}
      <div className={styles['password-page']} onClick={unfocus}>
        <div className={styles['password-field']}>
          <Input
            ref={(el) => ctrl.focusNode.attach(el?.nativeElement ?? null)}
            aria-label="新密码"
            type="password"
            autoComplete="new-password"
            placeholder="请输入新密码"
            value={text}
            onChange={(v) => ctrl.setText(v)}
            onFocus={() => ctrl.focusNode.setFocused(true)}
            onBlur={() => ctrl.focusNode.setFocused(false)}
            enterKeyHint="done"
            className={styles['password-input']}
          />
          {ctrl.hasFocus && (
            <button
              type="button"
              className={styles['password-clear']}
              aria-label="清除"
              // Keeps the focus in the field, or the icon would go before the tap lands.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => ctrl.cleanButton()}
            >
              <CloseCircleFill aria-hidden="true" />
            </button>
          )}
        </div>
        <span className={styles['password-hint']}>密码6-16位,须包含字母数字</span>
        <div className={styles['password-commit']}>
          {Commons.commonCommitButton('确定', () => void ctrl.updatePassword())}
        </div>
      </div>
    </ScreenFrame>
  );
}
