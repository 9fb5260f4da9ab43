import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';
import { Fonts } from '../fonts';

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
  useScreenSize();
  const color = commonTextColor(value);
  const size = ScreenAdaptor.setSp(14);
  return (
    <div
      className="common-text"
      style={{
        height: 46,
        borderRadius: ScreenAdaptor.setSp(4),
        margin: `${ScreenAdaptor.setSp(12)}px ${ScreenAdaptor.setSp(16)}px 0 ${ScreenAdaptor.setSp(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span
        style={{ marginLeft: ScreenAdaptor.setSp(12), fontFamily: Fonts.medium, fontSize: size }}
      >
        {label}
        <span style={{ color: '#F44336' }}>*</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          className="common-text-value"
          style={{ fontFamily: Fonts.regular, fontSize: size, color }}
        >
          {value}
        </span>
        {selectable && (
          <RightOutline
            className="common-text-chevron"
            aria-hidden="true"
            style={{ color, fontSize: size }}
          />
        )}
        {lastWidget}
      </span>
    </div>
  );
}
