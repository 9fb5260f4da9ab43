import { ListController } from '../../../commons/screen/PagedList';
import { areaFilterItems } from '../../../config/areaItems';
import type { IndexCategory } from '../../../config/IndexCategory';
import { QueryDto } from '../../../dto/QueryDto';
import { CommonService } from '../../../http/service/CommonService';
import { CommunityService } from '../../../http/service/CommunityService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { MoreContentType } from '../../../spinner_box/MoreContentType';
import { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import type { SpinnerResults } from '../../../spinner_box/SpinnerResult';
import { COMMUNITY_KIND, NEWEST } from '../community_list/CommunityController';
import { CommunityCategoryState } from './CommunityCategoryState';

export const AREA_KEY = 'area';

/** The district filter's one group: several districts may be ticked. */
export function areaGroup(items: SpinnerEntity['items']): SpinnerEntity {
  return new SpinnerEntity({
    key: AREA_KEY,
    isRadio: false,
    title: '',
    type: MoreContentType.wrap,
    desc: '',
    titleSuffix: '',
    items,
  });
}

/**
 * The district a completed filter chooses: the first chosen option, in option order; nothing
 * chosen (an empty confirm) means the whole city.
 */
export function chosenDistrict(results: SpinnerResults): string {
  const first = results.get(AREA_KEY)?.[0];
  return typeof first === 'string' ? first : '';
}

/** The posts of one topic, narrowed by a keyword and a district. */
export class CommunityCategoryController extends ListController<BusinessVo> {
  readonly state = new CommunityCategoryState();
  readonly communityService: CommunityService;
  readonly query: QueryDto = QueryDto.init();
  keyword = '';
  districtCode = '';
  /** The district filter's groups; empty until the region tree has come. */
  areaGroups: readonly SpinnerEntity[] = [];
  private closed = false;

  constructor(readonly category: IndexCategory | undefined) {
    super(5, 'ratio');
    this.communityService = Get.put(CommunityService, () => new CommunityService());
  }

  override onInit(): void {
    void this.getAreaList();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  get title(): string {
    return this.category?.title ?? '';
  }

  /** The districts of the first open city, after the catch-all "全Brevoss". */
  async getAreaList(): Promise<void> {
    try {
      const items = areaFilterItems(await CommonService.getOpenAreaList());
      if (items.length === 0 || this.closed) return;
      this.areaGroups = [areaGroup(items)];
      this.update();
    } catch (e) {
      // Without districts the filter stays empty and the list unfiltered.
      log.debug('区县加载失败', e);
    }
  }

  /** The city stored now, with the district of the page's own filter. */
  protected fetchPage(page: number, size: number) {
    const q = QueryDto.place(this.query, { district: this.districtCode });
    q.keyWord = this.keyword;
    q.current = page;
    q.size = size;
    q.queryType = NEWEST;
    q.businessTypeId = COMMUNITY_KIND;
    q.communityType = this.category?.type ?? null;
    return this.communityService.getDataList({ ...q });
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  changeKeyWords(keyword: string): void {
    this.keyword = keyword;
    void this.list.reload();
  }

  changArea(results: SpinnerResults): void {
    this.districtCode = chosenDistrict(results);
    void this.list.reload();
  }

  /** The keyword page, started with the current keyword; closed without a text, nothing changes. */
  async searchKeyword(): Promise<void> {
    const text = await go<unknown>(Routes.serviceSearchLocal, { keyword: this.keyword });
    if (typeof text === 'string' && !this.closed) this.changeKeyWords(text);
  }

  openPost(vo: BusinessVo): void {
    void go(Routes.communityDetail, { businessVo: vo });
  }
}
