/*
 * Draws the local-service tab: a district title that opens the city picker, a box that opens the
 * keyword page, and the paged list. The controller holds the keyword and the rows, while the
 * district name is read from storage. The picker's answer is passed to the controller, which
 * decides whether to reload.
 */
import { DownFill } from 'antd-mobile-icons';
import { createElement } from 'react';
import { StaticController } from '../../../commons/StaticController';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import { log } from '../../../platform/log';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { LocalServiceController } from './LocalServiceController';
import styles from './LocalServicePage.module.css';

/**
 * The picker's result arrives through the promise of Nav.to, so the callback it is given has
 * nothing to do.
 */
const noop = () => {};

/** The city picker, pushed directly so its answer comes back here. */
async function pickCity(c: LocalServiceController): Promise<void> {
  // The picker's module is loaded on the first tap rather than with the tab. If that load fails,
  // the rejection reaches the catch on the title button and is logged, and the place stays as it
  // was.
  const { CityPage } = await import('../../shell/city/CityPage');
  // Pushing an element directly does not go through the route's definition, so its transition is
  // looked up and passed along; without a definition it is simply undefined.
  const def = Nav.routeDef(Routes.city);
  const changed = await Nav.to<boolean>(createElement(CityPage, { callback: noop }), {
    name: Routes.city,
    transition: def?.transition,
  });
  c.cityChosen(changed);
}

/** "全" and the stored district, redrawn whenever the location holder signals a change. */
function DistrictTitle({ c }: { c: LocalServiceController }) {
  const location = Get.put(StaticController, () => new StaticController());
  // The name is read from storage inside the builder, so each redraw signalled by the location
  // holder picks up the current district. A stored "西城区" shows as "全西城区"; with nothing stored, "全"
  // stands alone.
  return (
    <GetBuilder controller={location}>
      {() => (
        <h1 className={styles['local-title']}>
          <button
            type="button"
            className={styles['local-district']}
            onClick={() => void pickCity(c).catch((e: unknown) => log.debug('选择城市出错', e))}
          >
            <span className={styles['local-district-name']}>
              {`全${StorageSingleton._instance.readText('district') ?? ''}`}
            </span>
            <DownFill aria-hidden="true" />
          </button>
        </h1>
      )}
    </GetBuilder>
  );
}

/** The local-service tab: the district's life services, narrowed by a keyword. */
export function LocalServicePage() {
  const c = useController(LocalServiceController, () => new LocalServiceController());
  // The search box shows the keyword in force, not a draft. Pulling down goes through the
  // controller's onRefresh, which drops the keyword, so the box empties along with the reload.
  return (
    <div className={styles['local-page']}>
      <header className={styles['local-bar']}>
        <DistrictTitle c={c} />
      </header>
      <div className={styles['local-search']}>
        <SearchWidget text={c.keyWord} onTap={() => void c.search()} />
      </div>
      <PagedListView
        list={c.list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <BusinessPage businessVo={vo} />}
        onRefresh={() => c.onRefresh()}
      />
    </div>
  );
}
