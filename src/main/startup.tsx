import type { ReactElement } from 'react';
import { type DeviceStore, StorageSingleton } from '../commons/StorageSingleton';
import { PackageInfo, type PackageInfoData } from '../platform/bridges/PackageInfo';
import { log } from '../platform/log';
import { showTopMessage } from '../platform/messageBar';
import type { NavigatorObserver } from '../platform/nav/navigator';
import { AppBinding, CrashReporter, type LifecycleState } from '../platform/reporter/CrashReporter';
import { installAppRules } from './appRules';
import { MyApp } from './MyApp';

/** The app's binding: logs every lifecycle change before the reporter's binding handles it. */
export class MyApmBinding extends AppBinding {
  override handleAppLifecycleStateChanged(state: LifecycleState): void {
    log.debug(`AppLifecycleState changed to ${state}`);
    super.handleAppLifecycleStateChanged(state);
  }
}

/** The crash and performance reporter with the app's settings. */
export function createReporter(): CrashReporter {
  return new CrashReporter({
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
}

/**
 * The runner the reporter starts: the lower layers get the app's rules, the package
 * information names the reporter's app and version, the device store is loaded, and only then
 * is the root built. A store that cannot keep what it is given (blocked storage, a login out
 * of reach, later a full quota) still runs the app, from memory, and the user is told.
 */
export function appRunner(
  reporter: CrashReporter,
  readPackage: () => Promise<PackageInfoData> = () => PackageInfo.fromPlatform(),
  openStore: () => Promise<
    (Pick<DeviceStore, 'startNotice'> & Partial<Pick<DeviceStore, 'whenWriteFails'>>) | undefined
  > = () => StorageSingleton.open(),
  tell: (text: string) => void = (text) => showTopMessage(text, 4000),
): (observer: NavigatorObserver) => Promise<ReactElement> {
  return async (observer) => {
    installAppRules();
    const info = await readPackage();
    reporter.appName = info.packageName;
    reporter.buildVersion = `${info.version}+${info.buildNumber}`;
    const store = await openStore();
    const notice = store?.startNotice();
    if (notice) tell(notice);
    store?.whenWriteFails?.(tell);
    return <MyApp observer={observer} />;
  };
}
