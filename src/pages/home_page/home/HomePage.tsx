/*
 * Draws the home tab: the district button, search, the category grid, the tab row and the paged
 * feed. The controller owns the list and the selected tab, while the district text comes from
 * storage. Choosing a city leads back into the controller's refresh, which queries the newly
 * stored place. The page also reports when its first answer is on screen, which releases the work
 * that the controller put off until then.
 */
import { DownOutline, SearchOutline } from 'antd-mobile-icons';
import { createElement, useEffect } from 'react';
import { StaticController } from '../../../commons/StaticController';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { CategoryGrid } from '../../../commons/widget/CategoryGrid';
import { TabRow } from '../../../commons/widget/TabRow';
import { BaseConfig } from '../../../config/BaseConfig';
import { firstScreenDrawn } from '../../../platform/firstScreen';
import { log } from '../../../platform/log';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { HOME_TABS, HomeController } from './HomeController';
import styles from './HomePage.module.css';

/** The city picker, handed the feed's refresh; its answer is only logged. */
async function openCityPicker(home: HomeController): Promise<void> {
  // Fetched on the first tap, which keeps the picker's code out of the home page's own load.
  const { CityPage } = await import('../../shell/city/CityPage');
  // The page element is built here rather than by the route table, so the definition is looked up
  // just for its transition; without one the transition stays undefined.
  const def = Nav.routeDef(Routes.city);
  // The refresh travels as a callback, so the picker can reload the feed itself, before its own
  // result comes back. It may call it more than once, as the list drops overtaken loads.
  const changed = await Nav.to<boolean>(
    createElement(CityPage, { callback: () => void home.onRefresh() }),
    { name: Routes.city, transition: def?.transition },
  );
  log.debug('选择城市结果', changed);
}

/** The stored district; redrawn whenever the location holder signals a change. */
function DistrictButton({ home }: { home: HomeController }) {
  // Yields the holder that the HomeController constructor has already registered. Storage does not
  // trigger a redraw by itself, so the district is read inside the builder function, which runs
  // again on the holder's signal.
  const location = Get.put(StaticController, () => new StaticController());
  return (
    <GetBuilder controller={location}>
      {() => (
        <button
          type="button"
          className={styles['home-district']}
          onClick={() => void openCityPicker(home)}
        >
          <span className={styles['home-district-name']}>
            {StorageSingleton._instance.readText('district') ?? ''}
          </span>
          <DownOutline aria-hidden="true" />
        </button>
      )}
    </GetBuilder>
  );
}

function HomeCategories() {
  return (
    <CategoryGrid
      className={styles['home-categories']}
      size="large"
      entries={BaseConfig.getHomeCategory()}
      onTap={(c) => c.onTap()}
    />
  );
}

/** The home tab: district, search, the category grid and the feed of every kind in four orders. */
export function HomePage() {
  const home = useController(HomeController, () => new HomeController());
  // Any phase but 'loading' counts, so an empty feed releases the waiting work as well.
  const answered = home.list.phase !== 'loading';
  // Effects run after React has committed the render, so the answered list is in the DOM before
  // the SDK start and the version check are let go. Signalling during render would start them too
  // early.
  useEffect(() => {
    if (answered) firstScreenDrawn();
  }, [answered]);
  return (
    <div className={styles['home-page']}>
      <header className={styles['home-bar']}>
        <h1 className={styles['home-title']}>首页</h1>
        <DistrictButton home={home} />
        <button
          type="button"
          className={styles['home-search']}
          onClick={() => void go(Routes.search, { fromRoute: '/' })}
        >
          <SearchOutline aria-hidden="true" />
          <span>搜索</span>
        </button>
      </header>
      <PagedListView
        list={home.list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <BusinessPage businessVo={vo} />}
        header={
          <>
            <HomeCategories />
            <TabRow
              underlined
              className={styles['home-tabs']}
              titles={HOME_TABS}
              index={home.tabIndex}
              onChange={(i) => home.changeTab(i)}
            />
          </>
        }
      />
    </div>
  );
}
