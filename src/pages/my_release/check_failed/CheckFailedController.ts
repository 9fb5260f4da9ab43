import { dataOf, Loader } from '../../../commons/screen/Loadable';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessAdvertisingCheckVo } from '../../../model/BusinessAdvertisingCheckVo';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { CheckFailedState } from './CheckFailedState';

/**
 * Why a review failed: the findings of one listing or lost-and-found notice, read once. Both
 * kinds of id go to the same call, as "businessId".
 */
export class CheckFailedController extends Controller {
  readonly state = new CheckFailedState();
  readonly businessService = Get.put(BusinessService, () => new BusinessService());
  reasons: readonly BusinessAdvertisingCheckVo[] = [];
  /** The reasons' load: the page shows it waiting, or failed with "重试". */
  readonly load = new Loader(() => this.update());

  constructor(private readonly id: unknown) {
    super();
    void this.getData();
  }

  override onClose(): void {
    this.load.close();
  }

  /** Loads the reasons; without an id there is nothing to ask and the page stays empty. */
  getData(): Promise<boolean> {
    const id = this.id;
    return this.load.run(async () => {
      if (typeof id !== 'string' || id === '') {
        log.debug('查看原因: 没有 id');
        return;
      }
      this.reasons = dataOf(await this.businessService.getCheckFailList(id));
    });
  }
}
