import { ListController } from '../../../commons/screen/PagedList';
import type { IndexCategory } from '../../../config/IndexCategory';
import { QueryDto } from '../../../dto/QueryDto';
import { CommunityService } from '../../../http/service/CommunityService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { LocationFollower } from '../../shell/city/LocationFollower';
import { CommunityState } from './CommunityState';

/** The listing kind of community posts. */
export const COMMUNITY_KIND = 3;
/** The newest first. */
export const NEWEST = 2;

/**
 * The community tab: every post of the stored city, of all topics, page by page. The tab
 * outlives its page, so it follows a city chosen on another tab; the district is never sent.
 */
export class CommunityController extends ListController<BusinessVo> {
  readonly state = new CommunityState();
  readonly communityService: CommunityService;
  readonly query: QueryDto;
  private readonly place = new LocationFollower(() => void this.list.reload(), 'city');

  constructor() {
    super(5, 'ratio');
    this.communityService = Get.put(CommunityService, () => new CommunityService());
    this.query = QueryDto.init();
    this.query.districtCode = '';
  }

  override onInit(): void {
    this.place.start();
  }

  override onClose(): void {
    this.place.stop();
    super.onClose();
  }

  protected fetchPage(page: number, size: number) {
    if (page === 1) this.place.mark();
    const q = QueryDto.place(this.query, 'city');
    q.keyWord = '';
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
