import { TextField } from '../../../commons/publish/TextField';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { ListController } from '../../../commons/screen/PagedList';
import { addSearchHistory, readSearchHistory } from '../../../commons/searchHistory';
import { CarpoolQueryDto } from '../../../dto/CarpoolQueryDto';
import { CarpoolService } from '../../../http/service/CarpoolService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import type { PageArgs } from '../../../routes/routeArgs';

function tripTypeArg(args: PageArgs<typeof Routes.carPoolSearch> | undefined): number | null {
  const v = args?.carpoolType;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/**
 * The car-pool search: keyword, start, destination and trip type. The location is the one
 * stored when the page opened. Nothing loads until a search starts, unless a trip type came
 * with the route.
 */
export class CarPoolSearchController extends ListController<BusinessVo> {
  readonly keyword = new TextField();
  readonly start = new TextField();
  readonly end = new TextField();
  /** Whether the keyword field has the focus: the page then shows the history. */
  keywordFocused = false;
  tripType: number | null;
  history: string[] = [];
  readonly query: CarpoolQueryDto = CarpoolQueryDto.init();
  readonly carpoolService: CarpoolService;

  constructor(args?: PageArgs<typeof Routes.carPoolSearch>) {
    super(5, 'ratio', false);
    this.carpoolService = Get.put(CarpoolService, () => new CarpoolService());
    this.tripType = tripTypeArg(args);
    if (this.tripType !== null) void this.list.refresh();
    this.getSearchHistory();
  }

  /** Whether the route named a trip type (the keyword field then does not take the focus). */
  get openedFiltered(): boolean {
    return this.tripType !== null;
  }

  protected fetchPage(page: number, size: number) {
    const q = this.query;
    q.keyWord = this.keyword.text;
    q.carpoolType = this.tripType;
    q.startAddress = this.start.text;
    q.endAddress = this.end.text;
    q.current = page;
    q.size = size;
    return this.carpoolService.getDataList({ ...q });
  }

  setKeywordFocus(focused: boolean): void {
    if (this.keywordFocused === focused) return;
    this.keywordFocused = focused;
    this.update();
  }

  private search(): void {
    void this.list.reload();
  }

  searButton(): void {
    if (this.keyword.text !== '') {
      try {
        addSearchHistory(this.keyword.text);
      } catch (e) {
        log.debug('search history not written', e);
      }
    }
    this.keywordFocused = false;
    this.getSearchHistory();
    this.search();
  }

  /** A chip of the history: its keyword, searched. */
  searchHistoryEntry(keyword: string): void {
    this.keyword.text = keyword;
    this.searButton();
  }

  cancel(): void {
    this.keywordFocused = false;
    this.keyword.clear();
    this.search();
  }

  cleanButton(): void {
    this.keyword.clear();
    this.update();
  }

  /** A place field finished from the keyboard. */
  placeDone(): void {
    this.search();
  }

  cleanStartAddressButton(): void {
    this.start.clear();
    this.search();
  }

  cleanEndAddressButton(): void {
    this.end.clear();
    this.search();
  }

  changeCategory(type: number | null): void {
    this.tripType = type;
    this.keywordFocused = false;
    this.search();
  }

  /** A tap on a type chip: the chosen one clears the filter, another becomes it. */
  tapType(type: number): void {
    this.changeCategory(this.tripType === type ? null : type);
  }

  getSearchHistory(): string[] {
    try {
      const stored = readSearchHistory();
      if (stored) this.history = stored;
    } catch (e) {
      log.debug('search history not read', e);
    }
    return this.history;
  }

  cleanHistory(): void {
    StorageSingleton._instance.remove('searchHistory');
    this.history = [];
    this.update();
  }

  /** Opens the trip with the call bar, even one's own; no view is counted from here. */
  detail(vo: BusinessVo): void {
    void go(Routes.carPoolDetail, { businessVo: vo, showFlag: true });
  }
}
