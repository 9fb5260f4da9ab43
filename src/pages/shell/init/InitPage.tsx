import { useEffect } from 'react';
import { Commons } from '../../../commons/Commons';
import { firstScreenDrawn } from '../../../platform/firstScreen';
import { useController, useRoute } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { InitController } from './InitController';

/** The consent page of a first start: a blank page under the start-up dialog. */
export function InitPage() {
  useScreenSize();
  const controller = useController(InitController, () => new InitController());
  const route = useRoute();
  useEffect(() => {
    // A page that is only drawn while it leaves (replaced by the tabs) asks nothing.
    if (route && !Nav.entries.includes(route)) return;
    controller.onReady();
    firstScreenDrawn();
  }, [controller, route]);
  if (controller.state.closed) return <ClosedScreen />;
  return <div className="init-page" style={{ flex: 1, background: 'rgba(255, 255, 255, 0.7)' }} />;
}

/** What is left in a browser after a refusal: the app cannot end the tab itself. */
function ClosedScreen() {
  return (
    <main
      className="app-closed"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: '#FFFFFF',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: Commons.titleFontSize(), color: '#333333', margin: 0 }}>
        Tolvane已关闭
      </h1>
      <p style={{ fontSize: Commons.childFontSize(), color: '#757575', lineHeight: 1.6 }}>
        您未同意《用户协议》和《隐私政策》，无法使用Tolvane。
        <br />
        重新打开后可再次阅读并同意。
      </p>
    </main>
  );
}
