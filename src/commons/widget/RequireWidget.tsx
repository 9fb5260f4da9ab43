import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { CommonStyles } from '../CommonStyles';
import { NOTHING_CHOSEN } from './CommonText';
import styles from './RequireWidget.module.css';

export interface RequireWidgetProps {
  label: string;
  /** What is chosen ("请选择" while nothing is). */
  value: string;
  /** Whether the options under the row show. */
  open: boolean;
}

/** The header row over a block of options that can be shown or hidden; the caller handles taps. */
export function RequireWidget({ label, value, open }: RequireWidgetProps) {
  const color = value === NOTHING_CHOSEN ? '#999999' : CommonStyles.primaryColor().color;
  const Arrow = open ? DownOutline : UpOutline;
  return (
    <div className={styles['require-widget']}>
      <span>
        {label}
        <span className={styles.mark}>*</span>
      </span>
      {/* Grey while nothing is chosen. */}
      <span className={styles.end} style={{ color }}>
        <span className="require-widget-value">{value}</span>
        <Arrow aria-hidden="true" data-open={open} />
      </span>
    </div>
  );
}
