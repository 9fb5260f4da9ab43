import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { log } from '../../../platform/log';
import { Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { PlaceListController } from '../../shell/city/PlaceListController';
import { LocalServiceState } from './LocalServiceState';

/** The local-service tab: the life services of the stored district, narrowed by a keyword. */
export class LocalServiceController extends PlaceListController<ServiceQueryDto> {
  readonly state = new LocalServiceState();
  readonly serviceBaseService: ServiceBaseService;
  /** The keyword of the loaded list; empty means none. It survives tab switches too. */
  keyWord = '';

  constructor(service = Get.put(ServiceBaseService, () => new ServiceBaseService())) {
    super(ServiceQueryDto.init({ queryType: 0, current: 1, size: 5 }), (q) =>
      service.getDataList(q),
    );
    this.serviceBaseService = service;
  }

  protected override pageFields(): Partial<ServiceQueryDto> {
    return { keyWord: this.keyWord };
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
