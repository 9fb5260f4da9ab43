import { shareBootSheet } from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import type { Args } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';

/** One trip, as handed over by its opener; nothing is asked of the gateway. */
export class CarPoolDetailController extends Controller {
  businessVo: BusinessVo = BusinessVo.init();
  /** Whether the call bar shows (the viewer is not the publisher). */
  showFlag = false;

  constructor(args?: Args) {
    super();
    const vo = args?.businessVo;
    if (typeof vo === 'object' && vo !== null) {
      try {
        this.businessVo = BusinessVo.fromJson(BusinessVo.toJson(vo as BusinessVo));
      } catch (e) {
        log.debug('trip argument not readable', e);
      }
    }
    if (typeof args?.showFlag === 'boolean') this.showFlag = args.showFlag;
  }

  /** The text a share carries. */
  get shareText(): string {
    const vo = this.businessVo;
    return `[${vo.carpoolTypeText}] ${vo.startAddress} 到 ${vo.endAddress}`;
  }

  share(): Promise<void> {
    const vo = this.businessVo;
    return shareBootSheet(
      vo.imageList[0] ?? '',
      this.shareText,
      vo.businessBaseId,
      Routes.carPoolDetail,
      '',
    );
  }
}

/** The departure line's rhythm: nothing for a passenger's trip, else every day or that day. */
export function departureText(vo: Pick<BusinessVo, 'carpoolType' | 'numType'>): string {
  if (vo.carpoolType === 0) return '';
  return vo.numType ? '每天' : '当日';
}
