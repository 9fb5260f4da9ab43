import { StaticController } from '../../../commons/StaticController';
import { PagedList } from '../../../commons/screen/PagedList';
import { QueryDto } from '../../../dto/QueryDto';
import { InitData } from '../../../http/InitData';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { afterFirstScreen } from '../../../platform/firstScreen';
import { Controller, Get } from '../../../platform/nav/registry';
import { fillFeedQuery, takeEarlyFeed } from './earlyFeed';
import { HomeState } from './HomeState';

/** The feed's tabs; a tab's index is its query type. */
export const HOME_TABS = ['默认', '附近', '最新', '热门'] as const;

/** The home tab's feed and paging. The city picker refreshes it after a change of location. */
export class HomeController extends Controller {
  readonly state = new HomeState();
  readonly service = Get.put(BusinessService, () => new BusinessService());
  /** The one query record, refilled before every load. */
  readonly queryDto: QueryDto;
  /** The selected feed tab, sent as the query type. */
  tabIndex = 0;
  readonly list: PagedList<BusinessVo>;

  constructor() {
    super();
    InitData.saveAddress();
    Get.put(StaticController, () => new StaticController());
    this.queryDto = QueryDto.init();
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => {
        const dto = this.buildDto(page);
        // The first page the start-up asked for already is taken, not asked again; a
        // reload started meanwhile (another district) makes the list drop it.
        return (page === 1 ? takeEarlyFeed(dto) : undefined) ?? this.service.getDataList(dto);
      },
      onChange: () => this.update(),
    });
    // Both run in the background, after the first screen: their code is no part of it. The
    // SDKs start only once per process and only after consent.
    afterFirstScreen(() => void InitData.initSDK());
    afterFirstScreen(() => void this.onUpdate());
  }

  override onInit(): void {
    void this.list.reload();
  }

  override onClose(): void {
    this.list.dispose();
  }

  get serviceShortBaseModelList(): readonly BusinessVo[] {
    return this.list.items;
  }

  /** Offers a newer app version when the gateway knows one. */
  onUpdate(): Promise<void> {
    // Its dialog and the update's download are code the first screen does without.
    return import('./versionCheck').then((m) => m.checkForNewVersion());
  }

  /** The query of page `page` of the selected tab at the location stored now. */
  buildDto(page: number): QueryDto {
    return fillFeedQuery(this.queryDto, this.tabIndex, page);
  }

  /** Back to page 1 of the selected tab: the list empties at once; returns without waiting. */
  async onRefresh(): Promise<void> {
    void this.list.reload();
  }

  /** The next page; returns without waiting. */
  async onLoad(): Promise<void> {
    void this.list.loadMore();
  }

  /** A settled change of tab: page 1 of that tab. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.onRefresh();
  }
}
