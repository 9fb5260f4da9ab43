import { dial } from '../../../commons/CallSheets';
import { PagedList } from '../../../commons/screen/PagedList';
import { areaFilterItems } from '../../../config/areaItems';
import { WorkPhoneQueryDto } from '../../../dto/WorkPhoneQueryDto';
import { CommonService } from '../../../http/service/CommonService';
import { WorkPhoneService } from '../../../http/service/WorkPhoneService';
import type { WorkPhoneVo } from '../../../model/WorkPhoneVo';
import { UrlLauncher, type UrlLauncherPlugin } from '../../../platform/bridges/UrlLauncher';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import type { SpinnerItemData } from '../../../spinner_box/SpinnerItemData';
import type { SpinnerResults } from '../../../spinner_box/SpinnerResult';
import { WorkPhoneListState } from './WorkPhoneListState';

/** Hands an error nobody handles to the app's error handler, as an uncaught one would go. */
function toErrorHandler(e: unknown): void {
  log.debug('拨号失败', e);
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(e);
}

/**
 * The work-phone directory: the home city's units, narrowed by district and keyword. The
 * stored location is never sent: only the area filter's district and the keyword narrow it.
 */
export class WorkPhoneListController extends Controller {
  readonly state = new WorkPhoneListState();
  readonly workPhoneService = Get.put(WorkPhoneService, () => new WorkPhoneService());
  /** One record for every page; latitude, longitude and cityCode stay empty. */
  readonly queryDto = WorkPhoneQueryDto.init({ current: 1, size: 5 });
  /** The keyword sent with every page; empty means none. */
  keyWord = '';
  /** The district of the area filter; empty means the whole city. */
  districtCode = '';
  /** The options of the area filter; empty while the districts are not known. */
  areaItems: readonly SpinnerItemData[] = [];
  readonly list: PagedList<WorkPhoneVo>;

  constructor() {
    super();
    this.list = new PagedList<WorkPhoneVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => this.workPhoneService.getDataList(this.buildDto(page)),
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    void this.getAreaList();
    void this.list.reload();
  }

  override onClose(): void {
    this.list.dispose();
  }

  get dataList(): readonly WorkPhoneVo[] {
    return this.list.items;
  }

  buildDto(page: number): WorkPhoneQueryDto {
    Object.assign(this.queryDto, {
      keyWord: this.keyWord,
      districtCode: this.districtCode,
      current: page,
    });
    return this.queryDto;
  }

  /** The area filter's options; without the districts it offers none and the list still loads. */
  async getAreaList(): Promise<void> {
    try {
      const items = areaFilterItems(await CommonService.getOpenAreaList());
      if (items.length === 0) return;
      this.areaItems = items;
      this.update();
    } catch (e) {
      log.debug('区县列表获取失败', e);
    }
  }

  /** A district chosen in the filter: page 1 of it, with the keyword in force. */
  changArea(results: SpinnerResults): Promise<void> {
    const first = results.get('area')?.[0];
    log.debug(first);
    this.districtCode = typeof first === 'string' ? first : '';
    return this.list.reload();
  }

  /** A new keyword restarts at page 1; the same one again asks for its next page. */
  applyKeyword(text: string): Promise<void> {
    if (text !== this.keyWord) {
      this.keyWord = text;
      return this.list.reload();
    }
    return this.list.loadMore();
  }

  /** The keyword page, always starting empty; leaving it without a text changes nothing. */
  async search(logPrefix: string): Promise<void> {
    const text = await go<unknown>(Routes.serviceSearchLocal, { keyword: '' });
    if (typeof text !== 'string') return;
    log.debug(`${logPrefix}${text}`);
    await this.applyKeyword(text);
  }

  /** Pull-to-refresh: page 1 of the district and keyword in force; returns at once. */
  async onRefresh(): Promise<void> {
    void this.list.reload();
  }

  async onLoad(): Promise<void> {
    void this.list.loadMore();
  }

  /** Dials the unit's first number; a refusal reaches the error handler and shows nothing. */
  call(vo: WorkPhoneVo, launcher: UrlLauncherPlugin = UrlLauncher): Promise<void> {
    return dial(vo.phoneFirst, launcher).catch(toErrorHandler);
  }

  /** The entry's detail page. */
  toDetail(vo: WorkPhoneVo): void {
    void go(Routes.workPhoneDetail, { vo });
  }
}
