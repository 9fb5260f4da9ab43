import { toUserHome } from '../../../commons/BusinessCommons';
import { shareBootSheet } from '../../../commons/ShareSheet';
import { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { routeArgs } from '../../../routes/routeArgs';
import { LifeServiceDetailState } from './LifeServiceDetailState';

const PERSONAL_NEED = 1;

/** The "是否上门" value: a need asks whether someone comes, an offer whether the provider goes. */
export function onVisitingText(serviceType: number, onVisiting: boolean): string {
  if (serviceType === PERSONAL_NEED) return onVisiting ? '需要上门' : '无需上门';
  return onVisiting ? '可以上门' : '不上门';
}

export function descriptionHeading(serviceType: number): string {
  return serviceType === PERSONAL_NEED ? '需求详情' : '服务详情';
}

/**
 * One life-service listing as its opener gave it; nothing is asked of the gateway (the opener
 * has counted the view). `showFlag`: the viewer is not the publisher, who gets no call bar.
 */
export class LifeServiceDetailController extends Controller {
  readonly state = new LifeServiceDetailState();
  showFlag = false;
  businessVo: BusinessVo = BusinessVo.init();

  constructor() {
    super();
    try {
      const args = routeArgs(Routes.lifeServiceDetail);
      const vo = args.businessVo;
      if (!vo || typeof vo !== 'object' || typeof vo.businessBaseId !== 'string')
        throw new TypeError('businessVo is not a listing');
      this.businessVo = vo;
      if ('showFlag' in args) {
        if (typeof args.showFlag !== 'boolean') throw new TypeError('showFlag is not a bool');
        this.showFlag = args.showFlag;
      }
    } catch (e) {
      log.debug('生活服务详情参数', e);
    }
  }

  openPublisher(): void {
    toUserHome(this.businessVo);
  }

  share(): Promise<void> {
    const vo = this.businessVo;
    const p = shareBootSheet(
      vo.imageList[0] ?? '',
      vo.serviceTitle,
      vo.businessBaseId,
      Routes.lifeServiceDetail,
      '',
    );
    log.debug('服务详情页面分享');
    return p;
  }
}
