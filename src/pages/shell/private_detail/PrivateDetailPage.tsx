import { Commons } from '../../../commons/Commons';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { PrivateDetailController } from './PrivateDetailController';

/**
 * The location permission: the texts of a permission switch, and no switch. A browser app
 * cannot open the system's permission settings, so "去设置" and the rule link change nothing.
 */
export function PrivateDetailPage() {
  useScreenSize();
  useController(PrivateDetailController, () => new PrivateDetailController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="隐私管理" />
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: ScreenAdaptor.setHeight(80),
          padding: ScreenAdaptor.setSp(8),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          flexShrink: 0,
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <span
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              margin: ScreenAdaptor.setSp(8),
              fontSize: Commons.childFontSize(),
              color: '#212121',
            }}
          >
            允许Tolvane访问位置信息
          </span>
          <button
            type="button"
            onClick={() => log.debug('点击了子标题')}
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              margin: ScreenAdaptor.setSp(10),
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: '#2196F3',
              fontSize: Commons.miniFontSize(),
              cursor: 'pointer',
            }}
          >
            查看详细位置权限信息使用规则
          </button>
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              fontSize: Commons.childFontSize(),
              color: '#9E9E9E',
            }}
          >
            去设置
          </span>
        </div>
      </div>
      <div style={{ height: 2 }} />
    </div>
  );
}
