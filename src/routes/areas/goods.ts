import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Second-hand goods and shop transfers. */
export const goodsPages: PageMap = {
  [Routes.productDetail]: lazyPage(
    () => import('../../pages/goods/product_detail/ProductDetailPage'),
    'ProductDetailPage',
  ),
  [Routes.productList]: lazyPage(
    () => import('../../pages/goods/product_list/ProductListPage'),
    'ProductListPage',
  ),
  [Routes.transferDetail]: lazyPage(
    () => import('../../pages/transfer/transfer_detail/TransferDetailPage'),
    'TransferDetailPage',
  ),
  [Routes.transferList]: lazyPage(
    () => import('../../pages/transfer/transfer_list/TransferListPage'),
    'TransferListPage',
  ),
  [Routes.productCategory]: lazyPage(
    () => import('../../pages/goods/product_category/ProductCategoryPage'),
    'ProductCategoryPage',
  ),
  [Routes.secondhandProductAdd]: lazyPage(
    () => import('../../pages/goods/secondhand_product_add/SecondhandProductAddPage'),
    'SecondhandProductAddPage',
  ),
  [Routes.transferAdd]: lazyPage(
    () => import('../../pages/transfer/transfer_add/TransferAddPage'),
    'TransferAddPage',
  ),
};
