import { BusinessCommons } from '../../../commons/BusinessCommons';
import { ListController } from '../../../commons/screen/PagedList';
import { areaFilterItems } from '../../../config/areaItems';
import { FindingQueryDto } from '../../../dto/FindingQueryDto';
import { CommonService } from '../../../http/service/CommonService';
import { FindingService } from '../../../http/service/FindingService';
import type { FindingVo } from '../../../model/FindingVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { MoreContentType } from '../../../spinner_box/MoreContentType';
import { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import type { SpinnerItemData } from '../../../spinner_box/SpinnerItemData';
import type { SpinnerResults } from '../../../spinner_box/SpinnerResult';
import { FindingListState } from './FindingListState';

const PAGE_SIZE = 5;
/** The list asks for the gateway's public notices. */
const QUERY_TYPE = 2;
export const AREA_KEY = 'area';

/** The district group of the "所在地" panel: several districts may be chosen. */
export function areaGroup(options: readonly SpinnerItemData[]): SpinnerEntity {
  return new SpinnerEntity({
    key: AREA_KEY,
    isRadio: false,
    title: '',
    type: MoreContentType.wrap,
    items: options,
  });
}

/**
 * The district a completed choice filters by: the first chosen in option order. The
 * catch-all, and a confirm with nothing chosen, mean every district.
 */
export function districtOf(results: SpinnerResults): string {
  const chosen = results.get(AREA_KEY) ?? [];
  const first = chosen[0];
  return typeof first === 'string' ? first : '';
}

/**
 * Lost items and missing persons, by keyword and district. The query names no user, city or
 * place: the gateway answers its notices whatever place the device has chosen.
 */
export class FindingListController extends ListController<FindingVo> {
  readonly state = new FindingListState();
  readonly findingService = Get.put(FindingService, () => new FindingService());
  keyword = '';
  districtCode = '';
  /** The "所在地" panel's groups: none until the districts are loaded. */
  areaGroups: readonly SpinnerEntity[] = [];
  private closed = false;

  constructor() {
    super(PAGE_SIZE, 'ratio');
  }

  override onInit(): void {
    void this.getAreaList();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** The query of one page as the gateway reads it. */
  queryOf(page: number, size: number): FindingQueryDto {
    return FindingQueryDto.init({
      keyWord: this.keyword,
      userId: '',
      queryType: QUERY_TYPE,
      latitude: '',
      longitude: '',
      cityCode: '',
      districtCode: this.districtCode,
      current: page,
      size,
    });
  }

  protected fetchPage(page: number, size: number) {
    return this.findingService.getDataList(this.queryOf(page, size));
  }

  /**
   * The first open city's districts after the catch-all "全Brevoss". Without them the panel
   * holds no options, only its buttons, rather than waiting for ever.
   */
  async getAreaList(): Promise<void> {
    let options: SpinnerItemData[] = [];
    try {
      options = areaFilterItems(await CommonService.getOpenAreaList());
    } catch (e) {
      log.debug('district list not loaded', e);
    }
    if (this.closed) return;
    this.areaGroups = [areaGroup(options)];
    this.update();
  }

  get notices(): readonly FindingVo[] {
    return this.list.items;
  }

  onRefresh(): Promise<void> {
    void this.list.reload();
    return Promise.resolve();
  }

  onLoad(): Promise<void> {
    void this.list.loadMore();
    return Promise.resolve();
  }

  /** A new keyword ("" clears the search): page 1 of it, a load still running superseded. */
  changeKeyWords(text: string): void {
    this.keyword = text;
    void this.list.reload();
  }

  /** The search bar: the keyword page with the current keyword; closed without one, nothing changes. */
  async search(): Promise<void> {
    const text = await go<unknown>(Routes.serviceSearchLocal, { keyword: this.keyword });
    if (typeof text === 'string' && !this.closed) this.changeKeyWords(text);
  }

  changArea(results: SpinnerResults): void {
    this.districtCode = districtOf(results);
    void this.list.reload();
  }

  /** Its detail page, or its form for its publisher after a failed review; no reload on return. */
  detail(notice: FindingVo): void {
    void BusinessCommons.toFindingDetail(notice);
  }
}
