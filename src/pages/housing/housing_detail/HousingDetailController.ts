import { shareBootSheet } from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import type { Args } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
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
export class HousingDetailController extends Controller {
  businessVo: BusinessVo = BusinessVo.init();
  /** Whether the contact bar shows (the viewer is not the publisher); false when not given. */
  showFlag = false;

  constructor(args?: Args) {
    super();
    const vo = args?.businessVo;
    if (typeof vo === 'object' && vo !== null) {
      try {
        this.businessVo = BusinessVo.fromJson(BusinessVo.toJson(vo as BusinessVo));
      } catch (e) {
        log.debug('housing argument not readable', e);
      }
    }
    if (typeof args?.showFlag === 'boolean') this.showFlag = args.showFlag;
  }

  share(): Promise<void> {
    const vo = this.businessVo;
    return shareBootSheet(
      vo.imageList[0] ?? '',
      vo.title,
      vo.businessBaseId,
      Routes.housingDetail,
      '',
    );
  }

  refresh(): void {
    this.update();
  }
}
