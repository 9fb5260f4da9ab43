import { Checkbox, type CheckboxProps } from 'antd-mobile';
import styles from './inputs.module.css';

/**
 * The app's tick box: antd-mobile's, with its own input kept in the page (invisible over the
 * box and its text) so that Tab reaches it, Space ticks it and a screen reader reads it with its
 * state. Its text, or a `<label htmlFor>` on its `id`, names it.
 */
export function TickBox({ className, ...props }: CheckboxProps) {
  return (
    <Checkbox
      {...props}
      className={className ? `${styles['tick-box']} ${className}` : styles['tick-box']}
    />
  );
}
