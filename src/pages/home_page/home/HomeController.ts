import { InitData } from '../../../http/InitData';
import type { BusinessVo } from '../../../model/BusinessVo';
import { Controller, Get } from '../../../platform/nav/registry';
import { StaticController } from '../../shell/city/StaticController';
import { HomeState } from './HomeState';
import { checkForNewVersion } from './versionCheck';

/** The home tab's feed and paging. The city picker refreshes it after a change of location. */
export class HomeController extends Controller {
  readonly state = new HomeState();
  serviceShortBaseModelList: BusinessVo[] = [];
  /** The page to load next. */
  current = 1;
  /** The selected feed tab, sent as the query type. */
  tabIndex = 0;
  hasMore = true;

  constructor() {
    super();
    InitData.saveAddress();
    Get.put(StaticController, () => new StaticController());
    // Both run in the background; the SDKs start only once per process and only after consent.
    void InitData.initSDK();
    void this.onUpdate();
  }

  /** Offers a newer app version when the gateway knows one. */
  onUpdate(): Promise<void> {
    return checkForNewVersion();
  }

  /** Back to the first page: empty list, more pages expected. */
  initParam(): void {
    this.current = 1;
    this.serviceShortBaseModelList = [];
    this.hasMore = true;
    this.update();
  }

  /** Loads the first page of the selected tab again; returns without waiting for it. */
  async onRefresh(): Promise<void> {
    this.initParam();
    void this.getInitData();
  }

  /** Loads the next page of the feed. The feed has no listing source yet, so nothing arrives. */
  async getInitData(): Promise<void> {}
}
