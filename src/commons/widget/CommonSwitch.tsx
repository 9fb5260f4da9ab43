/*
 * Draws a required-looking form row with a switch that keeps no state: it shows the new position
 * once the caller, told through onChanged, passes the changed value back.
 */
import { Switch } from 'antd-mobile';
import styles from './inputs.module.css';
export interface CommonSwitchProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A labelled switch row of the publish forms. */
export function CommonSwitch({ title, value, onChanged }: CommonSwitchProps) {
  return (
    <div className={styles['common-switch']}>
      <span className={styles['common-switch-title']}>
        {title}
        <span className={styles['common-switch-mark']}>*</span>
      </span>
      <Switch checked={value} onChange={onChanged} aria-label={title} />
    </div>
  );
}
