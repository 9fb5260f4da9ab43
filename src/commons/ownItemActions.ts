import { SERVER_FAILURE, tellFailure } from '../http/errorResponse';
import type { R } from '../model/envelope';
import { Loading } from '../platform/loading';
import { commonDialog } from './CommonDialogs';
import type { PagedList } from './screen/PagedList';

/** The status calls of one kind of the user's own items (listings, notices). */
export interface OwnItemCalls {
  del(id: string): Promise<R>;
  up(id: string): Promise<R>;
  down(id: string): Promise<R>;
}

/** The words of putting an item on show and taking it off ("上架"/"下架", "展示"/"隐藏"). */
export interface OwnItemWords {
  up: string;
  down: string;
}

/**
 * The confirmed status actions on the user's own items: each asks first, and only a reply of
 * code 0 reloads the list and says so; a refusal or failure says why and reloads nothing. A
 * delete takes the item off at once and puts it back where it was when the gateway refuses or
 * cannot be reached, so the list never hides what is still published.
 */
export class OwnItemActions<T> {
  constructor(
    protected readonly list: PagedList<T>,
    private readonly idOf: (item: T) => string,
    private readonly calls: OwnItemCalls,
    /** Reloads page 1; the success message waits for it, or the reload's overlay would hide it. */
    private readonly onRefresh: () => Promise<void> | void,
    private readonly words: OwnItemWords = { up: '上架', down: '下架' },
  ) {}

  del(id: string): Promise<void> {
    return commonDialog('删除', async (close) => {
      close();
      const before = this.list.items;
      const index = before.findIndex((item) => this.idOf(item) === id);
      const removed = before.filter((item) => this.idOf(item) === id);
      const query = this.list.query;
      this.list.setItems(before.filter((item) => this.idOf(item) !== id));
      const ok = await this.send(() => this.calls.del(id), '删除成功');
      if (!ok && removed.length > 0 && this.list.query === query) this.restore(removed, index);
    });
  }

  up(id: string): Promise<void> {
    const word = this.words.up;
    return commonDialog(word, async (close) => {
      close();
      await this.send(() => this.calls.up(id), `${word}成功`);
    });
  }

  down(id: string): Promise<void> {
    const word = this.words.down;
    return commonDialog(word, async (close) => {
      close();
      await this.send(() => this.calls.down(id), `${word}成功`);
    });
  }

  /** Sends an action; true on code 0 (then the list reloads and the success shows). */
  protected async send(call: () => Promise<R>, success: string): Promise<boolean> {
    try {
      const r = await call();
      if (r.code === 0) {
        await this.onRefresh();
        Loading.success(success);
        return true;
      }
      Loading.error(r.msg || SERVER_FAILURE);
    } catch (e) {
      tellFailure(e);
    }
    return false;
  }

  /** Back at its place, unless the list shows it again by now (a page loaded meanwhile). */
  private restore(removed: readonly T[], index: number): void {
    const now = this.list.items;
    const ids = new Set(removed.map(this.idOf));
    if (now.some((item) => ids.has(this.idOf(item)))) return;
    const at = Math.max(0, Math.min(index, now.length));
    this.list.setItems([...now.slice(0, at), ...removed, ...now.slice(at)]);
  }
}
