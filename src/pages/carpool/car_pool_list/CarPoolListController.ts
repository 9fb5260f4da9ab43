import { BusinessCommons } from '../../../commons/BusinessCommons';
import { ListController } from '../../../commons/screen/PagedList';
import { CarpoolQueryDto } from '../../../dto/CarpoolQueryDto';
import { CarpoolService } from '../../../http/service/CarpoolService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';

export const CARPOOL_TABS = ['默认', '附近', '最新'] as const;
export const CARPOOL_BANNERS = ['images/cx-1.jpeg', 'images/bv.jpeg', 'images/pc.png'] as const;

/** The trips of the chosen district, by the selected order (the tab index is the query type). */
export class CarPoolListController extends ListController<BusinessVo> {
  tabIndex = 0;
  readonly query: CarpoolQueryDto = CarpoolQueryDto.init();
  readonly carpoolService: CarpoolService;

  constructor() {
    super(5, 'ratio');
    this.carpoolService = Get.put(CarpoolService, () => new CarpoolService());
  }

  /** The query of one page, with the location read from the store at every request. */
  protected fetchPage(page: number, size: number) {
    const q = this.query;
    CarpoolQueryDto.place(q);
    q.current = page;
    q.size = size;
    q.queryType = this.tabIndex;
    q.startAddress = '';
    q.endAddress = '';
    return this.carpoolService.getDataList({ ...q });
  }

  /** Another order: the list empties and page 1 of it loads; the same tab does nothing. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.list.reload();
  }

  /** Page 1 again with the stored location (after a new district, say). */
  onRefresh(): void {
    void this.list.reload();
  }

  detail(vo: BusinessVo): void {
    void BusinessCommons.toDetail(vo);
  }
}
