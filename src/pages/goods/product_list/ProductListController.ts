import { BusinessCommons } from '../../../commons/BusinessCommons';
import { ListController } from '../../../commons/screen/PagedList';
import { SecondhandProductQueryDto } from '../../../dto/SecondhandProductQueryDto';
import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import {
  allProductsCategory,
  type ProductsCategoryBaseVo,
} from '../../../model/ProductsCategoryBaseVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';

/** The type tabs; a tab's index is the `productsType` it asks for. */
export const PRODUCT_TYPES = ['出售', '求购'] as const;
export const PRODUCT_BANNERS = ['images/essc.png', 'images/bv.jpeg'] as const;
/** The update id of the category tab row. */
export const CATEGORY_ROW = 'productCategory';

/**
 * The second-hand market: the goods of the stored place by type and category, five a page.
 * A change of either tab empties the list and asks for page 1 with the other tab kept.
 */
export class ProductListController extends ListController<BusinessVo> {
  typeIndex = 0;
  categoryIndex = 0;
  /** "全部" first, then the gateway's categories once they have come. */
  categories: ProductsCategoryBaseVo[] = [allProductsCategory()];
  readonly query: SecondhandProductQueryDto = SecondhandProductQueryDto.init();
  readonly service: SecondhandProductService;
  private closed = false;

  constructor() {
    super(5, 'ratio');
    this.service = Get.put(SecondhandProductService, () => new SecondhandProductService());
    void this.getProductCategoryList();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The gateway's categories after "全部"; without them only "全部" is offered, silently. */
  async getProductCategoryList(): Promise<void> {
    try {
      const reply = await this.service.getProductCategoryList();
      if (this.closed || !isOk(reply)) return;
      this.categories = [allProductsCategory(), ...reply.body];
      this.update([CATEGORY_ROW]);
    } catch (e) {
      log.debug('goods categories not loaded', e);
    }
  }

  protected fetchPage(page: number, size: number) {
    const q = this.query;
    SecondhandProductQueryDto.place(q);
    q.current = page;
    q.size = size;
    q.productsType = this.typeIndex;
    q.productsCategoryId = this.categories[this.categoryIndex]?.categoryBaseId ?? '';
    return this.service.getDataList({ ...q });
  }

  changeType(index: number): void {
    if (index === this.typeIndex) return;
    this.typeIndex = index;
    void this.list.reload();
  }

  changeCategory(index: number): void {
    if (index === this.categoryIndex) return;
    this.categoryIndex = index;
    this.update([CATEGORY_ROW]);
    void this.list.reload();
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  /** Searches second-hand goods only. */
  search(): void {
    void go(Routes.search, { fromRoute: Routes.productList });
  }

  publish(): void {
    void go(Routes.secondhandProductAdd);
  }

  toDetail(vo: BusinessVo): void {
    void BusinessCommons.toDetail(vo);
  }
}
