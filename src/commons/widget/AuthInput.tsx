/*
 * Draws a labelled text field whose text lives in the caller's controller, not in the component.
 * Typing writes to the controller, and the subscription to it redraws the field with the new text,
 * so the caller reads what was typed from the same object it passed in.
 */
import { Input } from 'antd-mobile';
import { useId } from 'react';
import {
  inputModeOf,
  type KeyboardType,
  type TextEditingController,
} from '../../utils/TextEditingController';
import { useValueListenable } from '../../utils/ValueNotifier';
import styles from './inputs.module.css';

export interface AuthInputProps {
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  controller: TextEditingController;
}

/** A labelled one-line input row of the identity-verification pages. */
export function AuthInput({ label, hint, keyboardType, controller }: AuthInputProps) {
  const text = useValueListenable(controller);
  // Ties the label to its field, with an id that stays distinct when several of these rows share a
  // page.
  const id = useId();
  return (
    <div className={styles['auth-input']}>
      <label htmlFor={id} className={styles['auth-input-label']}>
        {label}
      </label>
      <div className={styles['auth-input-box']}>
        <Input
          id={id}
          value={text}
          onChange={(v) => {
            controller.text = v;
          }}
          placeholder={hint}
          inputMode={inputModeOf(keyboardType)}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          className={styles['auth-input-field']}
        />
      </div>
    </div>
  );
}
