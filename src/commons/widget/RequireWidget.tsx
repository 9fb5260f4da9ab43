import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';
import { NOTHING_CHOSEN } from './CommonText';

export interface RequireWidgetProps {
  label: string;
  /** What is chosen ("请选择" while nothing is). */
  value: string;
  /** Whether the options under the row show. */
  open: boolean;
}

/** The header row over a block of options that can be shown or hidden; the caller handles taps. */
export function RequireWidget({ label, value, open }: RequireWidgetProps) {
  useScreenSize();
  const color = value === NOTHING_CHOSEN ? '#999999' : CommonStyles.primaryColor().color;
  const size = ScreenAdaptor.setSp(14);
  const Arrow = open ? DownOutline : UpOutline;
  return (
    <div
      className="require-widget"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${ScreenAdaptor.setSp(10)}px ${ScreenAdaptor.setSp(12)}px`,
        background: '#F6F6F6',
        fontSize: size,
      }}
    >
      <span>
        {label}
        <span style={{ color: '#F44336' }}>*</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, color }}>
        <span className="require-widget-value">{value}</span>
        <Arrow aria-hidden="true" data-open={open} style={{ color }} />
      </span>
    </div>
  );
}
