import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CommonStyles } from '../CommonStyles';
import styles from './CommonText.module.css';

/** What a picker row shows while nothing is chosen. */
export const NOTHING_CHOSEN = '请选择';
const UNCHOSEN_GREY = '#999999';

export interface CommonTextProps {
  selectable: boolean;
  label: string;
  value: string;
  lastWidget?: ReactNode;
}

/** The colour of a picker row's value: grey exactly while nothing is chosen. */
export function commonTextColor(value: string): string {
  return value === NOTHING_CHOSEN ? UNCHOSEN_GREY : CommonStyles.primaryColor().color;
}

/** A labelled value row; the page wraps it in the tap area that opens its picker. */
export function CommonText({ selectable, label, value, lastWidget }: CommonTextProps) {
  const color = commonTextColor(value);
  return (
    // "common-text" stays global: a form may set the row's margins and border.
    <div className={`common-text ${styles.row}`}>
      <span className={styles.label}>
        {label}
        <span className={styles.mark}>*</span>
      </span>
      {/* Value and chevron take the colour of their row end: grey while nothing is chosen. */}
      <span className={styles.end} style={{ color }}>
        <span className={styles['common-text-value']}>{value}</span>
        {selectable && (
          <RightOutline className={styles['common-text-chevron']} aria-hidden="true" />
        )}
        {lastWidget}
      </span>
    </div>
  );
}
