import { shareBootSheet } from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import type { Args } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';

/**
 * One shop transfer, as handed over by its opener; nothing is asked of the gateway. The title
 * shown is the listing's own: the route's "title" is not read.
 */
export class TransferDetailController extends Controller {
  title = '详情';
  businessVo: BusinessVo = BusinessVo.init();
  /** Whether the call bar shows (the viewer is not the publisher); off unless told. */
  showFlag = false;

  constructor(args?: Args) {
    super();
    const vo = args?.businessVo;
    if (typeof vo === 'object' && vo !== null) {
      try {
        this.businessVo = BusinessVo.fromJson(BusinessVo.toJson(vo as BusinessVo));
        this.title = this.businessVo.transferTitle;
      } catch (e) {
        log.debug('shop-transfer argument not readable', e);
      }
    }
    if (typeof args?.showFlag === 'boolean') this.showFlag = args.showFlag;
  }

  share(): Promise<void> {
    const vo = this.businessVo;
    return shareBootSheet(
      vo.imageList[0] ?? '',
      vo.transferTitle,
      vo.businessBaseId,
      Routes.transferDetail,
      '',
    );
  }
}

/** The facts of a shop, label and value, in their order. */
export function transferFacts(vo: BusinessVo): readonly (readonly [string, string])[] {
  return [
    ['商铺面积：', `${vo.transferAcreage}平米`],
    ['商铺地址：', vo.address],
    ['租售价格：', vo.transferPrice],
    ['租售层数：', String(vo.floorNum)],
    ['转让原因：', vo.transferDesc],
  ];
}
