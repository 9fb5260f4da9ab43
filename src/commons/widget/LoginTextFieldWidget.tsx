import { Input, type InputRef } from 'antd-mobile';
import { useEffect, useId, useRef } from 'react';
import {
  applyFormatters,
  type FocusNode,
  inputModeOf,
  type KeyboardType,
  type TextEditingController,
  type TextInputFormatter,
} from '../../utils/TextEditingController';
import { useValueListenable } from '../../utils/ValueNotifier';
import styles from './inputs.module.css';

export interface LoginTextFieldWidgetProps {
  /** The field's name for assistive technology (the hint is gone once something is typed). */
  label: string;
  hint: string;
  /** None: the number keyboard. */
  keyboardType?: KeyboardType | null;
  focusNode?: FocusNode;
  obscureText?: boolean;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The phone-number and password field of the login pages. */
export function LoginTextFieldWidget({
  label,
  hint,
  keyboardType,
  focusNode,
  obscureText = false,
  controller,
  onChanged,
  inputFormatters,
}: LoginTextFieldWidgetProps) {
  const text = useValueListenable(controller);
  const ref = useRef<InputRef>(null);
  const id = useId();
  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(ref.current?.nativeElement ?? null);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <div className={styles['login-text-field-box']}>
      <div className={styles['login-text-field']}>
        {/* Tied by id: an aria-label would land on the field's wrapper too. */}
        <label htmlFor={id} className={styles['field-label-hidden']}>
          {label}
        </label>
        <Input
          ref={ref}
          id={id}
          value={text}
          placeholder={hint}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType ?? 'number')}
          // A hidden password must reach the server exactly as typed.
          autoCorrect={obscureText ? 'off' : undefined}
          autoCapitalize={obscureText ? 'off' : undefined}
          autoComplete={obscureText ? 'current-password' : undefined}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onChange={(v) => {
            const next = applyFormatters(inputFormatters, v, controller.text);
            controller.text = next;
            if (next !== text) onChanged?.(next);
          }}
          className={styles['login-text-field-input']}
        />
      </div>
    </div>
  );
}
