import { shareBootSheet } from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import type { Args } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';

/** One goods listing, as handed over by its opener; nothing is asked of the gateway. */
export class ProductDetailController extends Controller {
  businessVo: BusinessVo = BusinessVo.init();
  /** Whether the contact bar shows (the viewer is not the publisher); off unless told. */
  showFlag = false;

  constructor(args?: Args) {
    super();
    const vo = args?.businessVo;
    if (typeof vo === 'object' && vo !== null) {
      try {
        this.businessVo = BusinessVo.fromJson(BusinessVo.toJson(vo as BusinessVo));
      } catch (e) {
        log.debug('goods argument not readable', e);
      }
    }
    if (typeof args?.showFlag === 'boolean') this.showFlag = args.showFlag;
  }

  share(): Promise<void> {
    const vo = this.businessVo;
    return shareBootSheet(
      vo.imageList[0] ?? '',
      vo.productsTitle,
      vo.businessBaseId,
      Routes.productDetail,
      '',
    );
  }
}
