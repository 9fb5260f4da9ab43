import { TextArea, type TextAreaProps, type TextAreaRef } from 'antd-mobile';
import { type Ref, useId } from 'react';
import styles from './inputs.module.css';

/**
 * antd-mobile's text area named for assistive technology: that component puts an `aria-label`
 * on its wrapper, not on the field, so the name is a label tied to the field by its id (drawn
 * for screen readers only; the hint or the row shows it to the eye).
 */
export function LabelledTextArea({
  label,
  ref,
  ...props
}: Omit<TextAreaProps, 'id'> & { label: string; ref?: Ref<TextAreaRef> }) {
  const id = useId();
  return (
    <>
      <label htmlFor={id} className={styles['field-label-hidden']}>
        {label}
      </label>
      <TextArea {...props} ref={ref} id={id} />
    </>
  );
}
