import { PagedList } from '../../../commons/screen/PagedList';
import { scopedPlace } from '../../../dto/storedLocation';
import type { QueryReply } from '../../../http/shapes';
import type { BusinessVo, BusinessVoPage } from '../../../model/BusinessVo';
import { Controller } from '../../../platform/nav/registry';
import { LocationFollower } from './LocationFollower';

/**
 * A tab's list of the listings around the stored place, five to a page. It lives as long as
 * the tab shell, so list and position survive tab switches; a place chosen anywhere reloads it.
 */
export abstract class PlaceListController<Q extends object> extends Controller {
  readonly list: PagedList<BusinessVo>;
  protected readonly place = new LocationFollower(() => void this.onRefresh());

  constructor(
    /** One record for every page; only the place, the page and what `pageFields` adds change. */
    readonly queryDto: Q,
    ask: (query: Q) => Promise<QueryReply<BusinessVoPage>>,
  ) {
    super();
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => ask(this.buildDto(page)),
      onChange: () => this.update(),
    });
  }

  /** Page 1 again; returns without waiting for the answer's end. */
  abstract onRefresh(): Promise<void>;

  /** What the list's own query adds to every page (a keyword, say). */
  protected pageFields(): Partial<Q> {
    return {};
  }

  /** The first page loads when the tab is first shown. */
  override onInit(): void {
    this.place.start();
    void this.list.reload();
  }

  override onClose(): void {
    this.place.stop();
    this.list.dispose();
  }

  get dataList(): readonly BusinessVo[] {
    return this.list.items;
  }

  /** The body of page `page`, with the place stored at this moment. */
  buildDto(page: number): Q {
    if (page === 1) this.place.mark();
    Object.assign(this.queryDto, scopedPlace(), this.pageFields(), { current: page });
    return this.queryDto;
  }
}
