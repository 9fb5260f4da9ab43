import { ListController } from '../../../commons/screen/PagedList';
import { HousingQueryDto } from '../../../dto/HousingQueryDto';
import { HousingService } from '../../../http/service/HousingService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';

export const HOUSING_MAIN_TABS = ['出租出售', '买房租房'] as const;
export const HOUSING_SUB_TABS = ['热门', '新房', '二手房', '租房'] as const;
export const HOUSING_BANNERS = ['images/fwzs.png', 'images/bv.jpeg'] as const;
export const HOUSING_PAGE_SIZE = 5;

/**
 * The housing of the stored district by offer (main tab, the query type) and sub-filter (sub
 * tab, the sub query type); both main tabs show the one list.
 */
export class HousingListController extends ListController<BusinessVo> {
  mainIndex = 0;
  subIndex = 0;
  readonly query: HousingQueryDto = HousingQueryDto.init();
  readonly housingService: HousingService;

  constructor() {
    super(HOUSING_PAGE_SIZE, 'ratio');
    this.housingService = Get.put(HousingService, () => new HousingService());
  }

  /** The `total` of the last answer. */
  get total(): number {
    return this.list.total;
  }

  /** One page's query: the place stored at this moment, the page and both tab indices. */
  protected fetchPage(page: number, size: number) {
    const q = this.query;
    HousingQueryDto.place(q);
    q.current = page;
    q.size = size;
    q.queryType = this.mainIndex;
    q.subQueryType = this.subIndex;
    return this.housingService.getDataList({ ...q });
  }

  /** Another offer: the sub-filter stays, the list empties and page 1 loads. */
  changeMainTab(index: number): void {
    if (index === this.mainIndex) return;
    this.mainIndex = index;
    void this.list.reload();
  }

  /** Another sub-filter: the offer stays, the list empties and page 1 loads. */
  changeSubTab(index: number): void {
    if (index === this.subIndex) return;
    this.subIndex = index;
    void this.list.reload();
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  onLoad(): void {
    void this.list.loadMore();
  }

  /** The search page, searching housing only. */
  search(): void {
    void go(Routes.search, { fromRoute: Routes.housingList });
  }

  /** The banner: the housing publish form (behind the login guard). */
  publish(): void {
    void go(Routes.housingAdd);
  }
}
