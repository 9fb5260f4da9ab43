import { ListingDetailController } from '../../../commons/screen/ListingDetailController';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Routes } from '../../../routes/Routes';

/** One trip, as handed over by its opener; nothing is asked of the gateway. */
export class CarPoolDetailController extends ListingDetailController {
  /** The text a share carries. */
  get shareText(): string {
    const vo = this.businessVo;
    return `[${vo.carpoolTypeText}] ${vo.startAddress} 到 ${vo.endAddress}`;
  }

  protected readonly detailRoute = Routes.carPoolDetail;
}

/** The departure line's rhythm: nothing for a passenger's trip, else every day or that day. */
export function departureText(vo: Pick<BusinessVo, 'carpoolType' | 'numType'>): string {
  if (vo.carpoolType === 0) return '';
  return vo.numType ? '每天' : '当日';
}
