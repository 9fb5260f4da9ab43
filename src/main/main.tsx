import { createRoot } from 'react-dom/client';
import { StorageSingleton } from '../commons/StorageSingleton';
import { installAntdRenderer } from '../platform/antd';
import { PackageInfo } from '../platform/bridges/PackageInfo';
import { log } from '../platform/log';
import { AppBinding, CrashReporter, type LifecycleState } from '../platform/reporter/CrashReporter';
import { MissingSettingError, settings } from '../platform/settings';
import { MyApp } from './MyApp';

/** The app's binding: logs every lifecycle change before the reporter's binding handles it. */
export class MyApmBinding extends AppBinding {
  override handleAppLifecycleStateChanged(state: LifecycleState): void {
    log.debug(`AppLifecycleState changed to ${state}`);
    super.handleAppLifecycleStateChanged(state);
  }
}

function main(): void {
  const container = document.getElementById('root')!;
  try {
    const s = settings();
    log.secret(s.clientSecret);
  } catch (e) {
    // Without its settings the app cannot reach anything: say which one is missing.
    container.innerHTML = '';
    const p = document.createElement('p');
    p.className = 'fatal-setting';
    p.textContent = e instanceof MissingSettingError ? e.message : String(e);
    container.append(p);
    return;
  }
  installAntdRenderer();
  const reporter = new CrashReporter({
    appName: 'tolvane',
    buildVersion: '1.0.0+1',
    toolkitVersion: 'react-19',
    engineRevision: import.meta.env.MODE,
    logging: false,
    frameTracking: true,
    pageTracking: true,
    bindingInitializer: () => new MyApmBinding(),
    onError: (error) => log.debug('uncaught', error),
  });
  void reporter.start(
    async (observer) => {
      const info = await PackageInfo.fromPlatform();
      reporter.appName = info.packageName;
      reporter.buildVersion = `${info.version}+${info.buildNumber}`;
      await StorageSingleton.open();
      return <MyApp observer={observer} />;
    },
    (root) => createRoot(container).render(root),
  );
  const hooks: Record<string, unknown> = { reporter };
  (window as unknown as { __tolvane?: unknown }).__tolvane = hooks;
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    void import('./e2eHooks').then((m) => {
      hooks.e2e = m.e2eHooks;
    });
  }
}

main();
