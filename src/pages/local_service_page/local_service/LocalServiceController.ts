import { PagedList } from '../../../commons/screen/PagedList';
import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { LocationFollower } from '../../shell/city/LocationFollower';
import { LocalServiceState } from './LocalServiceState';

/**
 * The local-service tab: the life services of the stored district, narrowed by a keyword. It
 * lives as long as the tab shell, so list, keyword and position survive tab switches.
 */
export class LocalServiceController extends Controller {
  readonly state = new LocalServiceState();
  readonly serviceBaseService = Get.put(ServiceBaseService, () => new ServiceBaseService());
  /** One record for every page; only the place, the keyword and the page change. */
  readonly queryDto = ServiceQueryDto.init({ queryType: 0, current: 1, size: 5 });
  /** The keyword of the loaded list; empty means none. */
  keyWord = '';
  readonly list: PagedList<BusinessVo>;
  private readonly place = new LocationFollower(() => void this.onRefresh());

  constructor() {
    super();
    this.list = new PagedList<BusinessVo>({
      size: 5,
      hasMore: 'ratio',
      fetch: (page) => this.serviceBaseService.getDataList(this.buildDto(page)),
      onChange: () => this.update(),
    });
  }

  /** The first page (no keyword) loads when the tab is first shown. */
  override onInit(): void {
    this.place.start();
    void this.list.reload();
  }

  override onClose(): void {
    this.place.stop();
    this.list.dispose();
  }

  get dataList(): readonly BusinessVo[] {
    return this.list.items;
  }

  /** The body of page `page`: the keyword in force and the place stored now. */
  buildDto(page: number): ServiceQueryDto {
    if (page === 1) this.place.mark();
    Object.assign(ServiceQueryDto.place(this.queryDto), { keyWord: this.keyWord, current: page });
    return this.queryDto;
  }

  /**
   * A keyword other than the loaded one starts its list at page 1; the loaded one again asks
   * for its next page (or, with no more pages, only redraws).
   */
  getServiceList(keyWord: string): Promise<void> {
    log.debug(`获取服务列表 关键字：${keyWord}`);
    if (keyWord !== this.keyWord) {
      this.keyWord = keyWord;
      return this.list.reload();
    }
    return this.list.loadMore();
  }

  /** Pull-to-refresh: drops the keyword and loads page 1 of the stored place. */
  onRefresh(): Promise<void> {
    this.keyWord = '';
    return this.list.reload();
  }

  /** The next page of the keyword in force; returns at once. */
  async onLoad(): Promise<void> {
    void this.getServiceList(this.keyWord);
  }

  /** The keyword page, given the keyword in force; leaving it without a text changes nothing. */
  async search(): Promise<void> {
    const text = await go<unknown>(Routes.serviceSearchLocal, { keyword: this.keyWord });
    if (typeof text !== 'string') return;
    log.debug(`=====${text}`);
    await this.getServiceList(text);
  }

  /** The city picker's answer: true (the place changed) reloads, unless that already happened. */
  cityChosen(changed: unknown): void {
    if (changed === true) this.place.follow();
  }
}
