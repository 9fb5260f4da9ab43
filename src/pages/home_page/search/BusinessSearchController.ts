import { OwnListingActions } from '../../../commons/ownListings';
import { HistorySearchController } from '../../../commons/screen/HistorySearchController';
import { PagedList } from '../../../commons/screen/PagedList';
import { QueryDto } from '../../../dto/QueryDto';
import { gatewayReply } from '../../../http/GatewayReply';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { SearchState } from './SearchState';

/** What an origin searches: every kind's feed, one kind's, or the user's own listings. */
export type SearchMode =
  | { request: 'feed'; kind: number | null }
  | { request: 'own'; kind: number | null }
  | { request: 'none' };

const filter = (kind: number | null | undefined) => (kind ? kind : null);

/**
 * The mode of an origin. The route "/search" itself gives the empty origin, which would send
 * nothing and show an empty list for every search: it searches every kind like the home tab.
 */
export function searchModeOf(fromRoute: string, businessTypeId?: number | null): SearchMode {
  switch (fromRoute) {
    case '':
    case '/':
      return { request: 'feed', kind: filter(businessTypeId) };
    case '/housingListPage':
      return { request: 'feed', kind: 7 };
    case '/productListPage':
      return { request: 'feed', kind: 8 };
    case '/myReleasePage':
      return { request: 'own', kind: filter(businessTypeId) };
    default:
      return { request: 'none' };
  }
}

/** The search page: keyword, history, results and, on the own listings, their actions. */
export class BusinessSearchController extends HistorySearchController {
  readonly state = new SearchState();
  readonly service = Get.put(BusinessService, () => new BusinessService());
  readonly mode: SearchMode;
  /** Nothing is asked before the first search. */
  searched = false;
  readonly list: PagedList<BusinessVo>;
  readonly actions: OwnListingActions;

  constructor(
    readonly fromRoute: string,
    readonly businessTypeId?: number | null,
  ) {
    super();
    log.debug('搜索来源', fromRoute);
    this.mode = searchModeOf(fromRoute, businessTypeId);
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: { exactly: 5 },
      fetch: (page) => this.fetch(page),
      onChange: () => this.update(),
    });
    this.actions = new OwnListingActions(
      this.list,
      () => {
        this.searched = true;
        return this.list.reload();
      },
      this.service,
    );
    this.getSearchHistory();
  }

  override onClose(): void {
    this.list.dispose();
  }

  get own(): boolean {
    return this.mode.request === 'own';
  }

  private fetch(page: number) {
    const mode = this.mode;
    const query = QueryDto.init();
    query.keyWord = this.keyword;
    query.current = page;
    if (mode.request === 'none') {
      // An origin outside the table asks nothing: an empty last page.
      return Promise.resolve(gatewayReply(200, 'OK', null, { records: [] as BusinessVo[] }));
    }
    query.businessTypeId = mode.kind;
    return mode.request === 'own'
      ? this.service.getMyDataPage(query)
      : this.service.getDataList(query);
  }

  /** Records a non-empty keyword, shows the results and loads page 1 of them. */
  searButton(text: string = this.keyword): void {
    this.record(text);
    this.onRefresh();
  }

  /** Empties the field and lists every listing of the mode. */
  cancel(): void {
    this.keyword = '';
    this.isFocused = false;
    this.onRefresh();
  }

  /** Page 1 with an empty list; returns at once. */
  onRefresh(): void {
    this.searched = true;
    void this.list.reload();
  }

  onLoad(): void {
    void this.list.loadMore();
  }
}
