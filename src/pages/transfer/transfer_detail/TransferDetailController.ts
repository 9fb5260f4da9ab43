import { ListingDetailController } from '../../../commons/screen/ListingDetailController';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';

/**
 * One shop transfer, as handed over by its opener; nothing is asked of the gateway. The title
 * shown is the listing's own: the route's "title" is not read.
 */
export class TransferDetailController extends ListingDetailController {
  title = '详情';

  constructor(args?: PageArgs<typeof Routes.transferDetail>) {
    super(args);
    if (this.listingRead) this.title = this.businessVo.transferTitle;
  }

  protected readonly detailRoute = Routes.transferDetail;

  get shareText(): string {
    return this.businessVo.transferTitle;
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
