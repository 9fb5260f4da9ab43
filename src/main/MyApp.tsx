import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { InitData } from '../http/InitData';
import { NavigatorHost } from '../platform/nav/NavigatorHost';
import { Nav, type NavigatorObserver } from '../platform/nav/navigator';
import { PageSession } from '../platform/nav/pageSession';
import { PageRoutes } from '../routes/PageRoutes';
import { routeArgsCodec } from '../routes/routeArgsCodec';
import { hasConsent, MyHomePage } from './MyHomePage';
import './tokens.css';
import './app.css';

let rootBuilt = false;

/** The app root: default location, screen scaling, routes, the overlay host and the observer. */
export function MyApp({ observer }: { observer: NavigatorObserver }) {
  InitData.saveAddress();
  useScreenRebuild();
  useState(() => {
    // The stack is set up once per process; a rebuild of the root keeps the pages.
    if (!rootBuilt) {
      rootBuilt = true;
      document.title = 'Tolvane';
      Nav.setRoutes(PageRoutes.getPages());
      Nav.addObserver(observer);
      Nav.setHome(<MyHomePage />);
      // A reload, or a tab the browser restores, opens the pages it showed (never past consent).
      const session = new PageSession(Nav, routeArgsCodec);
      if (hasConsent()) session.restore();
      session.start();
    }
    return null;
  });
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorHost />
    </ConfigProvider>
  );
}

/** Scaled sizes are read while rendering, so the app is drawn again when the screen changes. */
function useScreenRebuild(): void {
  const [, setSize] = useState(() => `${window.innerWidth}x${window.innerHeight}`);
  useEffect(() => {
    const onResize = () => setSize(`${window.innerWidth}x${window.innerHeight}`);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
}
