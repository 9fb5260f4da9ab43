/*
 * Draws the life-service list screen from a controller that holds the selected tabs, banners,
 * categories and paged rows; the component keeps no state of its own. The two tab rows, the banner
 * and the category grid are built first as one header element, which is handed to the paged list
 * together with the rows. Taps travel the other way: a tab, a category or the search icon calls
 * the controller, and what it then holds decides the next drawing.
 */
import { Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { ImageCached } from '../../../commons/widget/ImageCached';
import type { ServiceCategoryModel } from '../../../model/ServiceCategoryModel';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { LifeServiceListController } from './LifeServiceListController';
import styles from './LifeServiceListPage.module.css';

/** The life-service list ("/lifeServiceListPage"). */
export function LifeServiceListPage() {
  useScreenSize();
  const ctrl = useController(LifeServiceListController, () => new LifeServiceListController());
  // Tab keys are strings while the controller counts from 0, so each index goes out through String
  // and comes back through Number: tapping the second tab gives "1" and calls changeKind(1). The
  // category grid exists just while the first kind is selected. A category with an empty id is
  // keyed by its name instead, so such categories need distinct names.
  const header = (
    <div className={styles['life-list-header']}>
      <Tabs
        className={styles['life-list-kinds']}
        activeKey={String(ctrl.tabIndex)}
        onChange={(key) => ctrl.changeKind(Number(key))}
        stretch
      >
        {ctrl.tabTitles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <BannerSwiper className={styles['life-list-banner']} images={ctrl.bannerList} />
      {ctrl.tabIndex === 0 && (
        <nav className={styles['life-list-grid']} aria-label="服务分类">
          {ctrl.serviceCategoryList.map((c) => (
            <CategoryCell
              key={c.categoryId || c.categoryName}
              category={c}
              onTap={() => void ctrl.jumpServiceCategory(c)}
            />
          ))}
        </nav>
      )}
      <Tabs
        className={styles['life-list-sorts']}
        activeKey={String(ctrl.subTabIndex)}
        onChange={(key) => ctrl.changeSort(Number(key))}
      >
        {ctrl.subTabTitles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </div>
  );
  return (
    <ScreenFrame
      title="生活服务"
      className="life-list"
      bar={{
        actions: (
          <SearchOutline aria-label="搜索" role="img" className={styles['life-list-search-icon']} />
        ),
        rightCallback: () => ctrl.search(),
      }}
    >
      <div className={styles['life-list-body']}>
        <PagedListView
          list={ctrl.list}
          header={header}
          keyOf={(vo) => vo.businessBaseId}
          renderItem={(vo) => <BusinessPage businessVo={vo} />}
        />
      </div>
    </ScreenFrame>
  );
}

function CategoryCell({ category, onTap }: { category: ServiceCategoryModel; onTap: () => void }) {
  // Computed during the render, so a later render can take a new width. One value serves as both
  // width and height, which keeps the icon square.
  const size = ScreenAdaptor.setWidth(40);
  // The match is on the exact label. That one entry resolves its icon through assetUrl, and every
  // other category hands its icon to ImageCached as a URL, so a changed label would move the entry
  // to the other branch.
  const all = category.categoryName === '全部分类';
  return (
    <button type="button" className={styles['life-list-cell']} onClick={onTap}>
      {all ? (
        <img src={assetUrl(category.categoryIcon)} alt="" width={size} height={size} />
      ) : (
        <ImageCached url={category.categoryIcon} width={size} height={size} />
      )}
      <span>{category.categoryName}</span>
    </button>
  );
}
