import { startTransition } from 'react';
import { errorResponse, replyFailureText } from '../../http/errorResponse';
import type { QueryReply } from '../../http/shapes';
import { isOk } from '../../http/shapes';
import { Controller } from '../../platform/nav/registry';
import { RefreshController } from '../widget/RefreshController';
import { type Loadable, type LoadPhase, loadFailureText } from './Loadable';
import type { ListView } from './WindowedEntries';

/**
 * When another page exists after an answer, by the rule of the list:
 * - "ratio": the answer's total ÷ its size, as a real number, is at least the page just asked for
 *   (when the total is a multiple of the size, one more page is asked and comes back empty);
 * - "below": page × size is less than the total;
 * - "full": the page came back full;
 * - `{ exactly: n }`: the page held exactly n entries (day groups, follows);
 * - "single": the list has one page only.
 */
export type HasMoreRule = 'ratio' | 'below' | 'full' | { readonly exactly: number } | 'single';

/** A page as the gateway answers it; a bare list counts as a page without a total. */
export interface PageAnswer<T> {
  readonly records: readonly T[];
  readonly total?: number;
  readonly size?: number;
}

export type PageFetch<T> = (
  page: number,
  size: number,
  signal: AbortSignal,
) => Promise<QueryReply<PageAnswer<T> | readonly T[]>>;

export interface PagedListOptions<T> {
  size: number;
  hasMore: HasMoreRule;
  fetch: PageFetch<T>;
  /** Called on every change of entries, phase or flags (a controller's `update`). */
  onChange?: () => void;
  /**
   * A load-more keeps its indicator at least this long, whatever the answer's speed (the
   * entries appear as soon as they come).
   */
  loadMoreIndicatorMs?: number;
}

export function hasMoreAfter(
  rule: HasMoreRule,
  asked: number,
  size: number,
  answer: PageAnswer<unknown>,
): boolean {
  const count = answer.records.length;
  if (rule === 'single') return false;
  if (rule === 'full') return count >= size;
  if (typeof rule === 'object') return count === rule.exactly;
  const total = answer.total ?? 0;
  if (rule === 'below') return asked * size < total;
  const pageSize = answer.size && answer.size > 0 ? answer.size : size;
  return total / pageSize >= asked;
}

/**
 * A paged list: page 1 on refresh, the next page on load-more, one load in flight, answers of a
 * superseded query dropped, and a failure that keeps the entries and asks for the same page
 * next time. A non-2xx reply gets the gateway's message (`errorResponse`).
 */
export class PagedList<T> implements Loadable {
  items: readonly T[] = [];
  /** The page the next load asks for. */
  page = 1;
  hasMore = true;
  /** Of the list as a whole: waiting for a first answer, failed without entries, or shown. */
  phase: LoadPhase = 'loading';
  message = '';
  /** Whether a first answer ever came (an empty list is then "empty", not "loading"). */
  loaded = false;
  /** The total the last answer reported (0 for a bare list, and until the first answer). */
  total = 0;
  /** Where the list's view was left (kept with the list, so a page built again opens there). */
  readonly view: ListView = { offset: 0 };
  /** The pull-to-refresh and load-more indicators of the list's view. */
  readonly refresher = new RefreshController();
  readonly size: number;
  private generation = 0;
  private abort = new AbortController();
  private running: { generation: number; page: number } | null = null;
  private disposed = false;

  constructor(private readonly opts: PagedListOptions<T>) {
    this.size = opts.size;
  }

  /** Page 1 again; the entries stay until its answer replaces them. */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.supersede();
    this.page = 1;
    this.hasMore = true;
    return this.load();
  }

  /** A new query (another tab or filter): the entries go at once, then page 1 loads. */
  reload(): Promise<void> {
    this.items = [];
    this.total = 0;
    this.view.offset = 0;
    this.view.measurements = undefined;
    this.loaded = false;
    this.phase = 'loading';
    return this.refresh();
  }

  /**
   * The next page; sends nothing while a load runs or no more pages exist, only redraws. With
   * no page left the indicator still has its fixed time, as after a page that came at once.
   */
  loadMore(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!this.hasMore || this.running) {
      this.changed();
      if (this.hasMore) return Promise.resolve();
      const generation = this.generation;
      return holdUntil(this.opts.loadMoreIndicatorMs)().then(() => {
        if (!this.disposed && this.generation === generation && !this.hasMore)
          this.refresher.finishLoad(this.endOfList);
      });
    }
    return this.load();
  }

  /** Changes whenever a refresh or reload starts a new query: its answers replace the entries. */
  get query(): number {
    return this.generation;
  }

  retry(): void {
    void this.refresh();
  }

  /** Replaces the entries in place (an entry deleted or changed by the screen). */
  setItems(items: readonly T[]): void {
    this.items = items;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.supersede();
    this.refresher.dispose();
  }

  private supersede(): void {
    this.generation++;
    this.abort.abort();
    this.abort = new AbortController();
  }

  /**
   * The actions the list's view hands to pull-to-refresh and load-more. Each keeps its
   * indicator until its page has answered: the footer reads "加载中.." while the next page
   * loads, and a failed refresh ends the header with "刷新失败".
   */
  readonly actions = {
    onRefresh: (): Promise<void> => this.refresh(),
    onLoad: (): Promise<void> => this.loadMore(),
  };

  /**
   * How the indicators end once no page is left: "没有更多", which stops loading; a list that
   * holds its indicator keeps loading on every pull instead, each showing its indicator its
   * fixed time.
   */
  private get endOfList(): 'noMore' | 'success' {
    return this.opts.loadMoreIndicatorMs ? 'success' : 'noMore';
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    const run = { generation, page };
    this.running = run;
    if (!this.loaded) this.phase = 'loading';
    this.changed();
    const current = () => !this.disposed && this.generation === generation;
    const hold = page > 1 ? holdUntil(this.opts.loadMoreIndicatorMs) : () => Promise.resolve();
    try {
      const reply = await this.opts.fetch(page, this.size, this.abort.signal);
      if (!current()) return;
      if (!isOk(reply)) {
        errorResponse(reply);
        await hold();
        if (current()) this.fail(replyFailureText(reply), page);
        return;
      }
      const body = reply.body;
      const answer: PageAnswer<T> = isList(body) ? { records: body } : body;
      this.items = page === 1 ? [...answer.records] : [...this.items, ...answer.records];
      this.total = answer.total ?? 0;
      this.hasMore = hasMoreAfter(this.opts.hasMore, page, this.size, answer);
      this.page = page + 1;
      this.loaded = true;
      this.phase = 'ready';
      this.message = '';
      // A page of entries is drawn in slices that yield to the user's taps and scrolls.
      startTransition(() => this.changed());
      await hold();
      if (!current()) return;
      const result = this.hasMore ? 'success' : this.endOfList;
      if (page === 1) this.refresher.finishRefresh(result);
      else this.refresher.finishLoad(result);
    } catch (e) {
      if (!current()) return;
      await hold();
      if (current()) this.fail(loadFailureText(e), page);
    } finally {
      if (this.running === run) this.running = null;
    }
  }

  private fail(message: string, page: number): void {
    this.message = message;
    // Entries already shown stay; a list with none shows the failure and the way to retry.
    this.phase = this.items.length > 0 ? 'ready' : 'failed';
    this.changed();
    if (page === 1 && this.refresher.refreshing) this.refresher.finishRefresh('fail');
    else this.refresher.finishLoad('fail');
  }

  private changed(): void {
    if (!this.disposed) this.opts.onChange?.();
  }
}

/** Waits out what is left of `ms` from now (nothing when not given). */
function holdUntil(ms: number | undefined): () => Promise<void> {
  if (!ms) return () => Promise.resolve();
  const until = Date.now() + ms;
  return () => {
    const left = until - Date.now();
    return left > 0 ? new Promise((r) => setTimeout(r, left)) : Promise.resolve();
  };
}

function isList<T>(body: PageAnswer<T> | readonly T[]): body is readonly T[] {
  return Array.isArray(body);
}

/**
 * A screen's controller that is one paged list: a subclass gives its page size, its has-more
 * rule and `fetchPage` (its query and its service call); the list loads page 1 when made.
 */
export abstract class ListController<T> extends Controller {
  readonly list: PagedList<T>;

  constructor(size: number, hasMore: HasMoreRule = 'ratio', loadNow = true) {
    super();
    this.list = new PagedList<T>({
      size,
      hasMore,
      fetch: (page, pageSize, signal) => this.fetchPage(page, pageSize, signal),
      onChange: () => this.update(),
    });
    // After the subclass's fields are set: its query may be one of them.
    if (loadNow) queueMicrotask(() => void this.list.refresh());
  }

  protected abstract fetchPage(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<QueryReply<PageAnswer<T> | readonly T[]>>;

  override onClose(): void {
    this.list.dispose();
  }
}
