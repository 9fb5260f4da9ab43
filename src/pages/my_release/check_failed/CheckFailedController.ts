import { replyFailureText } from '../../../commons/screen/Loadable';
import { BusinessService } from '../../../http/service/BusinessService';
import { CommonService } from '../../../http/service/CommonService';
import { isOk } from '../../../http/shapes';
import type { BusinessAdvertisingCheckVo } from '../../../model/BusinessAdvertisingCheckVo';
import { Loading } from '../../../platform/loading';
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
  private closed = false;

  constructor(private readonly id: unknown) {
    super();
    void this.getData();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Loads the reasons; a failure shows its message and leaves the page blank. */
  async getData(): Promise<void> {
    const id = this.id;
    if (typeof id !== 'string' || id === '') {
      log.debug('查看原因: 没有 id');
      this.update();
      return;
    }
    try {
      const reply = await this.businessService.getCheckFailList(id);
      if (this.closed) return;
      if (isOk(reply)) this.reasons = reply.body;
      // A reply that never came has no message of the gateway's to show.
      else if (reply.statusCode === null) Loading.error(replyFailureText(reply), 2000);
      else CommonService.errorResponse(reply);
    } catch (e) {
      // The gateway client has already said what failed.
      log.debug('审核原因读取失败', e);
    }
    if (!this.closed) this.update();
  }
}
