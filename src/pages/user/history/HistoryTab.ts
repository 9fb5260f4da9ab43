import { PagedList } from '../../../commons/screen/PagedList';
import { bodyOf, isOk, type QueryReply } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import type { Data, ServiceHistoryList } from '../../../model/ServiceHistoryResult';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';

/** The history endpoints answer ten day groups a page. */
export const HISTORY_PAGE_SIZE = 10;
export const DELETE_FAILED = '操作失败,稍后重试';

/** When a delete leaves edit mode: once the gateway has confirmed it, or at once. */
export type LeaveEdit = 'onSuccess' | 'atOnce';

/** The gateway's refusal text of a delete, or the app's own when it gave none. */
function refusalText(reply: QueryReply<R> | null): string {
  if (!reply) return DELETE_FAILED;
  try {
    const r = isOk(reply) ? reply.body : R.fromJson(bodyOf(reply));
    return r.msg || DELETE_FAILED;
  } catch {
    return DELETE_FAILED;
  }
}

/**
 * One paged list of history day groups with its edit mode and its selection (the ids in the
 * order they were ticked). Another page exists while a page comes back with exactly ten days.
 */
/** How long after edit mode ends an entry takes no tap: the span of a double tap. */
export const OPEN_AFTER_EDIT_MS = 500;

export class HistoryTab {
  readonly list: PagedList<ServiceHistoryList>;
  editing = false;
  /** Insertion-ordered: a delete sends the ids in the order they were selected. */
  readonly selection = new Set<string>();
  private deleting = false;
  /** When edit mode last ended (ms since the epoch); 0 before. */
  private leftEditAt = 0;

  constructor(
    fetch: (page: number) => Promise<QueryReply<Data>>,
    private readonly changed: () => void,
  ) {
    this.list = new PagedList<ServiceHistoryList>({
      size: HISTORY_PAGE_SIZE,
      hasMore: { exactly: HISTORY_PAGE_SIZE },
      fetch: (page) => fetch(page),
      onChange: changed,
    });
  }

  /** Every loaded entry's id, day by day. */
  entryIds(): string[] {
    return this.list.items.flatMap((d) => d.dataList.map((e) => e.historyId));
  }

  /** Edit mode on or off; leaving it empties the selection. */
  toggleEdit(): void {
    this.editing = !this.editing;
    if (!this.editing) this.selection.clear();
    this.changed();
  }

  toggle(historyId: string): void {
    if (this.selection.has(historyId)) this.selection.delete(historyId);
    else this.selection.add(historyId);
    this.changed();
  }

  /** Whether as many ids are selected as entries are loaded (so an empty list counts as all). */
  isAllChecked(): boolean {
    return this.entryIds().length === this.selection.size;
  }

  allCheck(value: boolean): void {
    if (value) for (const id of this.entryIds()) this.selection.add(id);
    else this.selection.clear();
    this.changed();
  }

  /** Page 1 again, the list emptied at once. */
  restart(): Promise<void> {
    return this.list.reload();
  }

  /**
   * Deletes the selected entries: they leave the view at once and the ids go to the gateway in
   * selection order. A refusal, or no answer, puts the entries back and says so, so nothing
   * looks deleted that is not. After a confirmed delete the list starts again from page 1
   * when `reloadAfter` is set.
   */
  async deleteSelected(
    send: (ids: readonly string[]) => Promise<QueryReply<R>>,
    leave: LeaveEdit,
    reloadAfter: boolean,
  ): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const ids = [...this.selection];
    const chosen = new Set(ids);
    const before = this.list.items;
    const after = before.map((d) => ({
      ...d,
      dataList: d.dataList.filter((e) => !chosen.has(e.historyId)),
    }));
    this.list.setItems(after);
    if (leave === 'atOnce') this.leaveEdit();
    let reply: QueryReply<R> | null = null;
    try {
      reply = await send(ids);
    } catch (e) {
      log.debug('delHistory failed', e);
    } finally {
      this.deleting = false;
    }
    if (reply && isOk(reply) && reply.body.code === 0) {
      if (leave === 'onSuccess') this.leaveEdit();
      if (reloadAfter) void this.restart();
      return;
    }
    Loading.error(refusalText(reply));
    // The list as it was, unless it changed meanwhile: then it is loaded again.
    if (this.list.items === after) this.list.setItems(before);
    else void this.restart();
  }

  dispose(): void {
    this.list.dispose();
  }

  /**
   * Whether a tap on an entry may open it now. Leaving edit mode takes the delete bar away from
   * under the finger, and the rows move up: the second tap of a double tap on "删除" would land
   * on an entry and open it.
   */
  takesOpenTap(now = Date.now()): boolean {
    return now - this.leftEditAt >= OPEN_AFTER_EDIT_MS;
  }

  private leaveEdit(): void {
    this.editing = false;
    this.selection.clear();
    this.leftEditAt = Date.now();
    this.changed();
  }
}
