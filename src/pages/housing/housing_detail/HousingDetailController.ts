import { ListingDetailController } from '../../../commons/screen/ListingDetailController';
import { Routes } from '../../../routes/Routes';
import { nameOf, RENOVATIONS } from '../HousingCommons';

/** The detail page's offer tag by housing type (the card's differ). */
const OFFER_TAGS = ['出售', '出租', '我要买房', '我要租房'] as const;

export function housingDetailTag(housingType: number): string {
  return nameOf(OFFER_TAGS, housingType);
}

export function renovationText(renovationStatus: number): string {
  return nameOf(RENOVATIONS, renovationStatus);
}

/** "价格" before a negotiable price, "￥" before an amount. */
export function priceLead(price: string): string {
  return price === '面议' ? '价格' : '￥';
}

/** One housing listing, as handed over by its opener; nothing is asked of the gateway. */
export class HousingDetailController extends ListingDetailController {
  protected readonly detailRoute = Routes.housingDetail;

  get shareText(): string {
    return this.businessVo.title;
  }

  refresh(): void {
    this.update();
  }
}
