import { DownOutline } from 'antd-mobile-icons';
import { Commons } from '../../../commons/Commons';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UnderConstruction } from '../../../commons/widget/UnderConstruction';
import { log } from '../../../platform/log';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { StaticController } from '../../shell/city/StaticController';
import { HomeController } from './HomeController';

/** The home tab. */
export function HomePage() {
  useScreenSize();
  useController(HomeController, () => new HomeController());
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TopAppBar title="首页" elevation={0} leading={<DistrictButton />} />
      <UnderConstruction />
    </div>
  );
}

/** The stored district; redrawn whenever the location holder signals a change. */
function DistrictButton() {
  const location = Get.put(StaticController, () => new StaticController());
  return (
    <GetBuilder controller={location}>
      {() => {
        const district = StorageSingleton._instance.readText('district') ?? '';
        return (
          <button
            type="button"
            className="home-district"
            onClick={() => {
              void Nav.toNamed<boolean>(Routes.city).then((changed) =>
                log.debug('选择城市结果', changed),
              );
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              maxWidth: ScreenAdaptor.setWidth(375 / 4),
              marginLeft: ScreenAdaptor.setSp(10),
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: '#FFFFFF',
              fontSize: Commons.childFontSize(),
              cursor: 'pointer',
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {district}
            </span>
            <DownOutline aria-hidden="true" style={{ flexShrink: 0 }} />
          </button>
        );
      }}
    </GetBuilder>
  );
}
