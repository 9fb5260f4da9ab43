import { useEffect } from 'react';
import { firstScreenDrawn } from '../../../platform/firstScreen';
import { useController, useRoute } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { InitController } from './InitController';
import styles from './InitPage.module.css';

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
  return <div className={styles['init-page']} />;
}

/** What is left in a browser after a refusal: the app cannot end the tab itself. */
function ClosedScreen() {
  return (
    <main className={styles['app-closed']}>
      <h1 className={styles['closed-title']}>Tolvane已关闭</h1>
      <p className={styles['closed-text']}>
        您未同意《用户协议》和《隐私政策》，无法使用Tolvane。
        <br />
        重新打开后可再次阅读并同意。
      </p>
    </main>
  );
}
