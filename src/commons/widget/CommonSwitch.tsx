import { Switch } from 'antd-mobile';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';
import { Fonts } from '../fonts';

export interface CommonSwitchProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A labelled switch row of the publish forms. */
export function CommonSwitch({ title, value, onChanged }: CommonSwitchProps) {
  useScreenSize();
  return (
    <div
      className="common-switch"
      style={{
        height: ScreenAdaptor.setHeight(46),
        background: '#F6F6F6',
        borderRadius: ScreenAdaptor.setSp(4),
        margin: `${ScreenAdaptor.setSp(12)}px ${ScreenAdaptor.setSp(16)}px 0`,
        padding: `0 ${ScreenAdaptor.setSp(12)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontFamily: Fonts.medium, fontSize: ScreenAdaptor.setSp(14) }}>
        {title}
        <span style={{ color: '#F44336' }}>*</span>
      </span>
      <Switch
        checked={value}
        onChange={onChanged}
        aria-label={title}
        style={{ '--checked-color': CommonStyles.primaryColor().color }}
      />
    </div>
  );
}
