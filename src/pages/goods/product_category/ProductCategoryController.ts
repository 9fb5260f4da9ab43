/*
 * Feeds the goods categories to the shared choice list, by supplying the service call that fetches
 * them and the id that tells one category from another; the marking itself is left to the base
 * class.
 */
import { ChoiceListController } from '../../../commons/publish/ChoiceListController';
import { SecondhandProductService } from '../../../http/service/SecondhandProductService';
import type { ProductsCategoryBaseVo } from '../../../model/ProductsCategoryBaseVo';
import { Get } from '../../../platform/nav/registry';

/** The goods category picker: the gateway's categories, one of them marked. */
export class ProductCategoryController extends ChoiceListController<ProductsCategoryBaseVo> {
  readonly service = Get.put(SecondhandProductService, () => new SecondhandProductService());

  protected fetchList() {
    return this.service.getProductCategoryList();
  }

  protected idOf(c: ProductsCategoryBaseVo): string {
    return c.categoryBaseId;
  }
}
