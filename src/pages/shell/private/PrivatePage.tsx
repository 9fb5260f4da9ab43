import { RightOutline, TeamOutline } from 'antd-mobile-icons';
import { Commons } from '../../../commons/Commons';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { useController } from '../../../platform/nav/NavigatorHost';
import { go, Routes } from '../../../routes/Routes';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { PrivateController } from './PrivateController';

/** Privacy management: one row leading to the location permission. */
export function PrivatePage() {
  useScreenSize();
  useController(PrivateController, () => new PrivateController());
  const accent = Commons.primaryColor().color;
  const iconSize = ScreenAdaptor.setSp(24);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="隐私管理" />
      <button
        type="button"
        onClick={() => void go(Routes.privateDetail)}
        style={{
          width: '100%',
          height: ScreenAdaptor.setHeight(60),
          padding: ScreenAdaptor.setSp(8),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: '#FFFFFF',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: iconSize,
            height: iconSize,
            borderRadius: '50%',
            border: `1.5px solid ${accent}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <TeamOutline style={{ fontSize: iconSize * 0.6, color: accent }} />
        </span>
        <span
          style={{
            marginLeft: ScreenAdaptor.setSp(10),
            flex: 1,
            fontSize: Commons.subTitleFontSize(),
            color: '#212121',
          }}
        >
          权限管理
        </span>
        <RightOutline aria-hidden="true" style={{ color: '#757575' }} />
      </button>
      <div style={{ height: 2 }} />
    </div>
  );
}
