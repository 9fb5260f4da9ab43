import { ReplyError } from '../http/GatewayReply';
import { BusinessService } from '../http/service/BusinessService';
import type { BusinessVo } from '../model/BusinessVo';
import { R } from '../model/envelope';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import { Get } from '../platform/nav/registry';
import { goOff, Routes } from '../routes/Routes';
import { commonDialog, openDialog } from './CommonDialogs';
import { failureText, SERVER_FAILURE } from './screen/Loadable';
import type { PagedList } from './screen/PagedList';

/** The gateway's message of a refused or failed action, or the general one. */
function messageOf(e: unknown): string {
  if (e instanceof ReplyError && e.bodyText) {
    try {
      const msg = R.fromJson(JSON.parse(e.bodyText)).msg;
      if (msg) return msg;
    } catch {
      // Not an envelope: the general message below.
    }
  }
  return failureText(e);
}

/**
 * The status actions on the user's own listings (search page, my listings): each asks first,
 * and only a reply of code 0 reloads the list and says so. A delete takes the card off at
 * once and puts it back when the gateway refuses or cannot be reached.
 */
export class OwnListingActions {
  constructor(
    private readonly list: PagedList<BusinessVo>,
    /** Reloads page 1; the success message waits for it, or the reload's overlay would hide it. */
    private readonly onRefresh: () => Promise<void> | void,
    private readonly service: BusinessService = Get.put(
      BusinessService,
      () => new BusinessService(),
    ),
  ) {}

  del(id: string): Promise<void> {
    return commonDialog('删除', async (close) => {
      close();
      const before = this.list.items;
      const index = before.findIndex((vo) => vo.businessBaseId === id);
      const removed = before.filter((vo) => vo.businessBaseId === id);
      this.list.setItems(before.filter((vo) => vo.businessBaseId !== id));
      const ok = await this.send(() => this.service.del(id), '删除成功');
      if (!ok && removed.length > 0) this.restore(removed, index);
    });
  }

  up(id: string): Promise<void> {
    return commonDialog('上架', async (close) => {
      close();
      await this.send(() => this.service.up(id), '上架成功');
    });
  }

  down(id: string): Promise<void> {
    return commonDialog('下架', async (close) => {
      close();
      await this.send(() => this.service.down(id), '下架成功');
    });
  }

  /** Why the review failed; asks nothing of the gateway. */
  checkFailed(reason: string): Promise<void> {
    return openDialog<void>((ctl) => ({
      title: <span style={{ color: '#F44336' }}>审核失败原因:</span>,
      ariaLabel: '审核失败原因:',
      closeOnBack: true,
      content: (
        <div style={{ textAlign: 'center' }}>
          <div style={{ color: '#9E9E9E' }}>{`内容存在：${reason}`}</div>
          <button
            type="button"
            onClick={() => ctl.close()}
            style={{
              marginTop: 16,
              padding: '6px 24px',
              border: 'none',
              borderRadius: 16,
              background: '#1E88E5',
              color: '#FFFFFF',
              cursor: 'pointer',
            }}
          >
            关闭
          </button>
        </div>
      ),
    })).then(() => undefined);
  }

  /** An unpaid listing goes on to its order; a failed or empty reply changes nothing. */
  async toRelease(id: string): Promise<void> {
    try {
      const r = await this.service.toRelease(id);
      if (r.code === 0 && r.data) void goOff(Routes.commitSuccess, { goodsOrder: r.data });
    } catch (e) {
      log.debug('去发布失败', e);
    }
  }

  /** Sends an action; true on code 0 (then the list reloads and the success shows). */
  private async send(call: () => Promise<R>, success: string): Promise<boolean> {
    try {
      const r = await call();
      if (r.code === 0) {
        await this.onRefresh();
        Loading.success(success);
        return true;
      }
      Loading.error(r.msg || SERVER_FAILURE);
    } catch (e) {
      Loading.error(messageOf(e));
    }
    return false;
  }

  private restore(removed: readonly BusinessVo[], index: number): void {
    const now = this.list.items;
    if (removed.some((vo) => now.includes(vo))) return;
    const at = Math.max(0, Math.min(index, now.length));
    this.list.setItems([...now.slice(0, at), ...removed, ...now.slice(at)]);
  }
}
