import { BusinessCommons } from '../../../commons/BusinessCommons';
import { ListController } from '../../../commons/screen/PagedList';
import { toAreaSpinnerItem } from '../../../config/areaItems';
import { ALL_DISTRICTS_NAME } from '../../../config/BaseConfig';
import { TransferQueryDto } from '../../../dto/TransferQueryDto';
import { CommonService } from '../../../http/service/CommonService';
import { TransferService } from '../../../http/service/TransferService';
import { isOk } from '../../../http/shapes';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { SpinnerEntity } from '../../../spinner_box/SpinnerEntity';
import { SpinnerItemData } from '../../../spinner_box/SpinnerItemData';
import type { SpinnerResults } from '../../../spinner_box/SpinnerResult';

/** The two orders the sort button switches between; the page starts with the first. */
export const SORT_DEFAULT = 2;
export const SORT_OTHER = 9;
export const WHOLE_CITY = ALL_DISTRICTS_NAME;
export const ALL_BANDS = '全部';

/**
 * The shop transfers by keyword, district, rent band and order, five a page. Every change of
 * a filter empties the list and asks for page 1 with the other filters kept; the place keys
 * of the query stay empty (the district filter stands for the place).
 */
export class TransferListController extends ListController<BusinessVo> {
  keyword = '';
  sortCode = SORT_DEFAULT;
  districtCode = '';
  transferPrice = '';
  /** The filter panels' groups: empty until their options have come. */
  areaGroups: SpinnerEntity[] = [];
  priceGroups: SpinnerEntity[] = [];
  readonly query: TransferQueryDto = TransferQueryDto.init();
  readonly service: TransferService;
  private closed = false;

  constructor() {
    super(5, 'ratio');
    this.service = Get.put(TransferService, () => new TransferService());
  }

  override onInit(): void {
    void this.getAreaList();
    void this.getPriceList();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** "全Brevoss", then the districts of the first open area; none without them. */
  async getAreaList(): Promise<void> {
    try {
      const areas = await CommonService.getOpenAreaList();
      const districts = areas[0]?.children ?? [];
      if (this.closed || districts.length === 0) return;
      this.areaGroups = [
        new SpinnerEntity({
          key: 'area',
          isRadio: true,
          items: [
            new SpinnerItemData({ name: WHOLE_CITY, result: '', selected: true, isMutex: true }),
            ...districts.map((_, i) => toAreaSpinnerItem(districts, i)),
          ],
        }),
      ];
      this.update();
    } catch (e) {
      log.debug('open areas not loaded', e);
    }
  }

  /** "全部", then the gateway's rent bands; none without them, silently. */
  async getPriceList(): Promise<void> {
    try {
      const reply = await this.service.getPriceList();
      if (this.closed || !isOk(reply)) return;
      this.priceGroups = [
        new SpinnerEntity({
          key: 'price',
          isRadio: true,
          items: [
            new SpinnerItemData({ name: ALL_BANDS, result: '', selected: true, isMutex: true }),
            ...reply.body.map(
              (b) => new SpinnerItemData({ name: b.price, result: b.transferPriceId }),
            ),
          ],
        }),
      ];
      this.update();
    } catch (e) {
      log.debug('rent bands not loaded', e);
    }
  }

  protected fetchPage(page: number, size: number) {
    const q = this.query;
    q.keyWord = this.keyword;
    q.transferPrice = this.transferPrice;
    q.districtCode = this.districtCode;
    q.current = page;
    q.size = size;
    q.queryType = this.sortCode;
    return this.service.getDataList({ ...q });
  }

  onRefresh(): void {
    void this.list.refresh();
  }

  changeKeyWords(text: string): void {
    this.keyword = text;
    void this.list.reload();
  }

  /** The district chosen: the first result under "area" ("" for the whole city). */
  changArea(results: SpinnerResults): void {
    const first = results.get('area')?.[0];
    this.districtCode = typeof first === 'string' ? first : '';
    void this.list.reload();
  }

  /** The band's label as the listings store it; "全部" asks for every band. */
  changPrice(name: string): void {
    this.transferPrice = name === ALL_BANDS ? '' : name;
    void this.list.reload();
  }

  changSort(): void {
    this.sortCode = this.sortCode === SORT_DEFAULT ? SORT_OTHER : SORT_DEFAULT;
    void this.list.reload();
  }

  /** The keyword page: a text it closes with is the new keyword ("" clears it). */
  async search(): Promise<void> {
    const result = await go<unknown>(Routes.serviceSearchLocal, { keyword: this.keyword });
    if (this.closed || typeof result !== 'string') return;
    this.changeKeyWords(result);
  }

  detail(vo: BusinessVo): void {
    void BusinessCommons.toDetail(vo);
  }
}
