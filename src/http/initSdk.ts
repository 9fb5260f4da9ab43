/*
 * Supplies the start-up steps of the SDKs as functions, so nothing is started until the caller
 * runs a step. The settings are read once per call and shared by the steps. No step returns a
 * promise, so a caller cannot wait for one to finish.
 */
import { AppUpdate } from '../commons/AppUpdate';
import { FluwxSingleton } from '../commons/FluwxSingleton';
import { JverifySingleton } from '../commons/JverifySingleton';
import { MyAd } from '../commons/MyAd';
import { MyMobLink } from '../commons/MyMobLink';
import { Analytics } from '../platform/bridges/Analytics';
import { log } from '../platform/log';
import { settings } from '../platform/settings';
import type { SdkSteps } from './InitData';

/** The steps of the app's SDKs with the keys of this build. */
export function appSdkSteps(): SdkSteps {
  const s = settings();
  return {
    // An empty universal link falls back to the share link base. A rejected registration is only
    // logged.
    registerWeChat: () =>
      void FluwxSingleton._instance
        .registerApi({
          appId: s.wechatAppId,
          doOnAndroid: true,
          doOnIOS: true,
          universalLink: s.wechatUniversalLink || s.shareLinkBaseUrl,
        })
        .catch((e: unknown) => log.debug('微信注册失败', e)),
    initUpdater: () => void AppUpdate.init(),
    // Both calls start without waiting for each other, and each has its own catch, so one
    // rejection does not hide the other.
    initAnalytics: () => {
      const key = s.analyticsAppKey;
      void Analytics.init({ androidKey: key, iosKey: key, channel: 'Umeng', pushSecret: '' }).catch(
        (e: unknown) => log.debug('统计初始化失败', e),
      );
      void Analytics.setPageCollectionMode({ mode: 'manual' }).catch((e: unknown) =>
        log.debug('统计初始化失败', e),
      );
    },
    startOneClick: () => void new JverifySingleton().doSomething(),
    startDeepLinks: () => void new MyMobLink(),
    initAd: () => void MyAd.initBannerAd(),
  };
}
