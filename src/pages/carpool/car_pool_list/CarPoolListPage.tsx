/*
 * Composes the district's trip list under a header with search bar, district button, banner, type
 * tiles and order tabs. Taps in the header either open another route or call the controller, which
 * reloads its paged list. The tab index lives in the controller, whereas the district label is
 * read from storage, which the city picker's callback also relies on.
 */
import { Tabs } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { createElement } from 'react';
import { StaticController } from '../../../commons/StaticController';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import type { BusinessVo } from '../../../model/BusinessVo';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { CarPoolTiles } from '../CarPoolTiles';
import { TripRow } from '../TripRow';
import styles from './CarPoolList.module.css';
import { CARPOOL_BANNERS, CARPOOL_TABS, CarPoolListController } from './CarPoolListController';

/** The city picker on top of the list; a new district reloads the list. */
async function pickDistrict(c: CarPoolListController): Promise<void> {
  // The picker's module is loaded on the first tap instead of with this page.
  const { CityPage } = await import('../../shell/city/CityPage');
  // onRefresh takes the location from storage, so the new district must be stored before the
  // callback runs.
  await Nav.to(createElement(CityPage, { callback: () => c.onRefresh() }), { name: Routes.city });
}

function DistrictButton({ c }: { c: CarPoolListController }) {
  // A write to storage redraws nothing by itself; the label follows through an update of this
  // shared controller.
  const location = Get.put(StaticController, () => new StaticController());
  return (
    <GetBuilder controller={location}>
      {() => {
        // An absent key and an empty name both end in the prompt 选择地区.
        const district = StorageSingleton._instance.readText('district') ?? '';
        return (
          <button
            type="button"
            className={styles['carpool-district']}
            onClick={() => void pickDistrict(c)}
          >
            <span>{district || '选择地区'}</span>
            <DownOutline aria-hidden="true" />
          </button>
        );
      }}
    </GetBuilder>
  );
}

/** "出行服务": the district's trips by order, the trip types and the way to the form. */
export function CarPoolListPage() {
  const c = useController(CarPoolListController, () => new CarPoolListController());
  // Tab keys are strings, so the index is converted both ways: key "2" becomes tabIndex 2 and is
  // sent as queryType 2. Reordering CARPOOL_TABS would therefore change which order each title
  // requests.
  const header = (
    <>
      <div className={styles['carpool-search-row']}>
        <div className={styles['carpool-search-bar']}>
          <SearchWidget onTap={() => void go(Routes.carPoolSearch)} />
        </div>
        <DistrictButton c={c} />
      </div>
      <BannerSwiper
        className={styles['carpool-banner']}
        images={CARPOOL_BANNERS}
        tapLabel="发布出行服务"
        onTap={() => void go(Routes.carPoolAdd)}
      />
      <CarPoolTiles
        iconSize={34}
        onTap={(type) => void go(Routes.carPoolSearch, { carpoolType: type })}
      />
      <Tabs
        className={styles['carpool-tabs']}
        activeKey={String(c.tabIndex)}
        onChange={(key) => c.changeTab(Number(key))}
      >
        {CARPOOL_TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </>
  );
  // Rows are keyed by businessBaseId, which must be unique across the loaded pages.
  return (
    <ScreenFrame title="出行服务" className="carpool-list">
      <PagedListView<BusinessVo>
        list={c.list}
        header={header}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <TripRow vo={vo} onTap={(v) => c.detail(v)} />}
      />
    </ScreenFrame>
  );
}
