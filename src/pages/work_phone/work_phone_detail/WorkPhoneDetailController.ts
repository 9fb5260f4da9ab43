import { WorkPhoneVo } from '../../../model/WorkPhoneVo';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import type { Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';
import { WorkPhoneDetailState } from './WorkPhoneDetailState';

/** The entry a route argument holds, or an empty one when it holds none. */
function entryOf(arg: unknown): WorkPhoneVo {
  if (arg === null || typeof arg !== 'object') return WorkPhoneVo.init();
  try {
    return WorkPhoneVo.fromJson(arg);
  } catch (e) {
    log.debug('单位电话参数无效', e);
    return WorkPhoneVo.init();
  }
}

/** One entry of the work-phone directory, as the list handed it over. */
export class WorkPhoneDetailController extends Controller {
  readonly state = new WorkPhoneDetailState();
  readonly vo: WorkPhoneVo;

  constructor(args: PageArgs<typeof Routes.workPhoneDetail> = {}) {
    super();
    this.vo = entryOf(args.vo);
  }
}
