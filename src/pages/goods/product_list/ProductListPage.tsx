/*
 * Builds the market screen: type tabs, banner and category tabs as the header of a paged list,
 * with the goods in masonry columns. The controller owns both tab indexes, the categories and the
 * list; taps go to it as method calls, and the page draws what it holds. The category row is
 * wrapped in a builder with its own update id, so it can be redrawn by itself when the categories
 * arrive or another is chosen. The tile builder needs no controller, just a listing and a tap
 * handler.
 */
import { Tabs } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { MasonryColumns } from '../../../commons/screen/MasonryColumns';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { ListingCover } from '../../../commons/widget/listing/cardParts';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import type { BusinessVo } from '../../../model/BusinessVo';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { priceLead } from '../GoodsCommons';
import styles from './ProductList.module.css';
import {
  CATEGORY_ROW,
  PRODUCT_BANNERS,
  PRODUCT_TYPES,
  ProductListController,
} from './ProductListController';

/** One goods tile: cover, title, price and wanted count, the publisher; a tap opens it. */
export function buildDataWidget(vo: BusinessVo, onTap: (vo: BusinessVo) => void) {
  // The whole tile is one button that hands its listing to onTap. A price of "1200元" with a
  // lookCount of 7 reads "￥1200元" and "7人想要".
  return (
    <button type="button" className="goods-tile" onClick={() => onTap(vo)}>
      <ListingCover vo={vo} className="goods-tile-video" />
      <span className={styles['goods-tile-title']}>{vo.productsTitle}</span>
      <span className={styles['goods-tile-row']}>
        <span className={styles['goods-tile-price']}>
          {priceLead(vo.productsPrice)}
          {vo.productsPrice}
        </span>
        <span className={styles['goods-tile-wanted']}>{`${vo.lookCount}人想要`}</span>
      </span>
      <span className={styles['goods-tile-publisher']}>
        <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(13)} />
        <span className={styles['goods-tile-nick']}>{vo.nickName}</span>
      </span>
    </button>
  );
}

/** "二手市场": goods offered or wanted, by category, in two columns of tiles. */
export function ProductListPage() {
  useScreenSize();
  // Building the controller already starts the request for the categories; until they come the row
  // shows 全部 alone.
  const c = useController(ProductListController, () => new ProductListController());
  // Tab keys are strings while the controller counts in numbers, so an index goes out through
  // String and comes back through Number. The keys are positions, not ids: the order of
  // PRODUCT_TYPES and of the categories is what gives a tab its meaning.
  const header = (
    <>
      <Tabs
        className={styles['goods-type-tabs']}
        activeKey={String(c.typeIndex)}
        onChange={(key) => c.changeType(Number(key))}
      >
        {PRODUCT_TYPES.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <BannerSwiper
        className={styles['goods-banner']}
        images={PRODUCT_BANNERS}
        tapLabel="发布二手商品"
        onTap={() => c.publish()}
      />
      <GetBuilder controller={c} id={CATEGORY_ROW}>
        {() => (
          <Tabs
            className={styles['goods-category-tabs']}
            activeKey={String(c.categoryIndex)}
            onChange={(key) => c.changeCategory(Number(key))}
          >
            {c.categories.map((cat, i) => (
              <Tabs.Tab key={String(i)} title={cat.categoryName} />
            ))}
          </Tabs>
        )}
      </GetBuilder>
    </>
  );
  // Taken from the screen adaptor during render, so it is worked out afresh whenever the page
  // renders.
  const gap = ScreenAdaptor.setWidth(8);
  // renderItem and layout build the same tile under the same key; a change to one must be made in
  // the other too.
  return (
    <ScreenFrame
      title="二手市场"
      className={styles['goods-list']}
      bar={{
        actions: (
          <button
            type="button"
            className={styles['goods-search']}
            aria-label="搜索"
            onClick={() => c.search()}
          >
            <SearchOutline className={styles['goods-search-icon']} />
          </button>
        ),
      }}
    >
      <PagedListView<BusinessVo>
        list={c.list}
        header={header}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => buildDataWidget(vo, (v) => c.toDetail(v))}
        layout={(items) => (
          <MasonryColumns
            className={styles['goods-grid']}
            items={items}
            gap={gap}
            keyOf={(vo) => vo.businessBaseId}
            renderItem={(vo) => buildDataWidget(vo, (v) => c.toDetail(v))}
          />
        )}
      />
    </ScreenFrame>
  );
}
