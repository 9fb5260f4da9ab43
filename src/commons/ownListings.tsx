import { SERVER_FAILURE, tellFailure } from '../http/errorResponse';
import { BusinessService } from '../http/service/BusinessService';
import type { BusinessVo } from '../model/BusinessVo';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import { Get } from '../platform/nav/registry';
import { goOff, Routes } from '../routes/Routes';
import { openDialog } from './CommonDialogs';
import { OwnItemActions } from './ownItemActions';
import styles from './ownListings.module.css';
import type { PagedList } from './screen/PagedList';

/**
 * The status actions on the user's own listings (search page, my listings): each asks first,
 * and only a reply of code 0 reloads the list and says so. A delete takes the card off at
 * once and puts it back when the gateway refuses or cannot be reached.
 */
export class OwnListingActions extends OwnItemActions<BusinessVo> {
  constructor(
    list: PagedList<BusinessVo>,
    /** Reloads page 1; the success message waits for it, or the reload's overlay would hide it. */
    onRefresh: () => Promise<void> | void,
    private readonly service: BusinessService = Get.put(
      BusinessService,
      () => new BusinessService(),
    ),
  ) {
    super(list, (vo) => vo.businessBaseId, service, onRefresh);
  }

  /** Why the review failed; asks nothing of the gateway. */
  checkFailed(reason: string): Promise<void> {
    return openDialog<void>((ctl) => ({
      title: <span className={styles['failed-title']}>审核失败原因:</span>,
      ariaLabel: '审核失败原因:',
      closeOnBack: true,
      content: (
        <div className={styles.failed}>
          <div className={styles['failed-reason']}>{`内容存在：${reason}`}</div>
          <button type="button" onClick={() => ctl.close()} className={styles['failed-close']}>
            关闭
          </button>
        </div>
      ),
    })).then(() => undefined);
  }

  /**
   * An unpaid listing goes on to its order, whatever the amount; a refusal or failure says why
   * and changes nothing.
   */
  async toRelease(id: string): Promise<void> {
    log.debug('点击了去发布');
    try {
      const r = await this.service.toRelease(id);
      if (r.code === 0 && r.data) {
        log.debug('订单', r.data);
        void goOff(Routes.commitSuccess, { goodsOrder: r.data });
      } else if (r.code !== 0) {
        Loading.error(r.msg || SERVER_FAILURE);
      }
    } catch (e) {
      tellFailure(e);
    }
  }
}
