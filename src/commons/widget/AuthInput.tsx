import { Input } from 'antd-mobile';
import { useId } from 'react';
import { useScreenSize } from '../../utils/ScreenAdaptor';
import {
  inputModeOf,
  type KeyboardType,
  type TextEditingController,
} from '../../utils/TextEditingController';
import { useValueListenable } from '../../utils/ValueNotifier';
import { CommonStyles } from '../CommonStyles';
import styles from './inputs.module.css';

export interface AuthInputProps {
  label: string;
  hint: string;
  keyboardType: KeyboardType;
  controller: TextEditingController;
}

/** A labelled one-line input row of the identity-verification pages. */
export function AuthInput({ label, hint, keyboardType, controller }: AuthInputProps) {
  useScreenSize();
  const text = useValueListenable(controller);
  const id = useId();
  return (
    <div className="auth-input" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <label htmlFor={id} style={{ flex: 4, minWidth: 0, fontSize: CommonStyles.childFontSize() }}>
        {label}
      </label>
      <div style={{ flex: 8, minWidth: 0 }}>
        <Input
          id={id}
          value={text}
          onChange={(v) => {
            controller.text = v;
          }}
          placeholder={hint}
          inputMode={inputModeOf(keyboardType)}
          type={keyboardType === 'phone' ? 'tel' : 'text'}
          style={{
            width: '100%',
            '--font-size': `${CommonStyles.subTitleFontSize()}px`,
            ['--hint-size' as string]: `${CommonStyles.childFontSize()}px`,
          }}
          className={styles['auth-input-field']}
        />
      </div>
    </div>
  );
}
