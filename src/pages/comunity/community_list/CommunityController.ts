import { ListController } from '../../../commons/screen/PagedList';
import type { IndexCategory } from '../../../config/IndexCategory';
import { QueryDto } from '../../../dto/QueryDto';
import { CommunityService } from '../../../http/service/CommunityService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { CommunityState } from './CommunityState';

/** The listing kind of community posts. */
export const COMMUNITY_KIND = 3;
/** The newest first. */
export const NEWEST = 2;

/**
 * The community tab: every post of the stored city, of all topics, page by page. The city
 * is read once, when the controller is made; the district is never sent.
 */
export class CommunityController extends ListController<BusinessVo> {
  readonly state = new CommunityState();
  readonly communityService: CommunityService;
  readonly query: QueryDto;

  constructor() {
    super(5, 'ratio');
    this.communityService = Get.put(CommunityService, () => new CommunityService());
    this.query = QueryDto.init();
    this.query.districtCode = '';
  }

  protected fetchPage(page: number, size: number) {
    const q = this.query;
    q.keyWord = '';
    q.districtCode = '';
    q.current = page;
    q.size = size;
    q.queryType = NEWEST;
    q.businessTypeId = COMMUNITY_KIND;
    q.communityType = null;
    return this.communityService.getDataList({ ...q });
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  onLoad(): void {
    void this.list.loadMore();
  }

  goCategoryTypePage(topic: IndexCategory): void {
    void go(Routes.communityCategory, { category: topic });
  }

  openPost(vo: BusinessVo): void {
    void go(Routes.communityDetail, { businessVo: vo });
  }
}
