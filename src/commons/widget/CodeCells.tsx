import { useEffect, useRef, useState } from 'react';
import styles from './inputs.module.css';

export interface CodeCellsProps {
  /** The field's name for assistive technology. */
  label: string;
  length: number;
  value: string;
  onChange: (value: string) => void;
  /** Each time the text reaches `length` characters. */
  onFill?: (value: string) => void;
}

/**
 * A code typed into boxed cells. The cells are only drawn: one ordinary field lies invisible
 * over them, so the keyboard, a screen reader and the phone's code suggestion all meet a single
 * text field (antd-mobile's passcode box is a focusable button holding a hidden field).
 */
export function CodeCells({ label, length, value, onChange, onFill }: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const fill = useRef(onFill);
  fill.current = onFill;
  useEffect(() => {
    if (value.length >= length) fill.current?.(value);
  }, [value, length]);
  const current = Math.min(value.length, length - 1);
  return (
    <div className={focused ? `${styles['code-cells']} ${styles.focused}` : styles['code-cells']}>
      <input
        className={styles['code-cells-input']}
        aria-label={label}
        value={value}
        maxLength={length}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        onChange={(e) => onChange(e.target.value.slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions
          key={i}
          aria-hidden="true"
          className={
            i === current ? `${styles['code-cell']} ${styles.current}` : styles['code-cell']
          }
        >
          {value[i] ? (
            <span key={value[i]} className={styles['code-cell-digit']}>
              {value[i]}
            </span>
          ) : null}
        </span>
      ))}
    </div>
  );
}
