import { ListingDetailController } from '../../../commons/screen/ListingDetailController';
import { Routes } from '../../../routes/Routes';

/** One goods listing, as handed over by its opener; nothing is asked of the gateway. */
export class ProductDetailController extends ListingDetailController {
  protected readonly detailRoute = Routes.productDetail;

  get shareText(): string {
    return this.businessVo.productsTitle;
  }
}
