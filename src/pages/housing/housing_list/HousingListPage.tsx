/*
 * Draws the housing list: two rows of tabs, a banner between them and the paged entries below. The
 * controller holds both tab indices and the list, and a tab change, a banner tap or the search
 * button calls one of its methods. A changed tab makes it reload the list that PagedListView
 * shows.
 */
import { Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import styles from './HousingList.module.css';
import {
  HOUSING_BANNERS,
  HOUSING_MAIN_TABS,
  HOUSING_SUB_TABS,
  HousingListController,
} from './HousingListController';

/** "房屋租售": housing by offer and sub-filter, and the banner to the publish form. */
export function HousingListPage() {
  // The tab indices and the loaded entries live in this controller, not in React state, so the
  // page has none of its own to keep in step.
  const c = useController(HousingListController, () => new HousingListController());
  // The tabs work with string keys while the controller counts in numbers, so an index is turned
  // into text for the key and back on change: the fourth sub tab has the key "3" and arrives as 3.
  // The tab order is therefore also the query code. Entries are keyed by listing id, which has to
  // be unique across the loaded pages.
  return (
    <ScreenFrame
      title="房屋租售"
      className={styles['housing-list']}
      bar={{
        actions: (
          <button
            type="button"
            className={styles['housing-list-search']}
            aria-label="搜索"
            onClick={() => c.search()}
          >
            <SearchOutline aria-hidden="true" />
          </button>
        ),
      }}
    >
      <div className={styles['housing-main-tabs']}>
        <Tabs
          activeKey={String(c.mainIndex)}
          activeLineMode="auto"
          onChange={(key) => c.changeMainTab(Number(key))}
        >
          {HOUSING_MAIN_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <BannerSwiper
        className={styles['housing-banner']}
        images={HOUSING_BANNERS}
        tapLabel="发布房屋信息"
        onTap={() => c.publish()}
      />
      <div className={styles['housing-sub-tabs']}>
        <Tabs activeKey={String(c.subIndex)} onChange={(key) => c.changeSubTab(Number(key))}>
          {HOUSING_SUB_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t} />
          ))}
        </Tabs>
      </div>
      <PagedListView<BusinessVo>
        list={c.list}
        className={styles['housing-list-entries']}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <BusinessPage businessVo={vo} />}
      />
    </ScreenFrame>
  );
}
