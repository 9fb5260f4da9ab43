import { currentViewer } from '../../../commons/BusinessCommons';
import { callStore } from '../../../commons/CallSheets';
import { dataOf, Loader } from '../../../commons/screen/Loadable';
import type { QueryTicket } from '../../../commons/widget/RefreshController';
import { RefreshController } from '../../../commons/widget/RefreshController';
import { GatewayError } from '../../../http/GatewayReply';
import { CommonService } from '../../../http/service/CommonService';
import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { bodyOf, is2xx, isOk } from '../../../http/shapes';
import { R } from '../../../model/envelope';
import { ServiceDetailModel, type ServiceUserDetailList } from '../../../model/ServiceDetailModel';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { routeArgs } from '../../../routes/routeArgs';
import { ServiceDetailState } from './ServiceDetailState';

/** Past this many items the list folds to its first two behind "展开全部服务". */
const FOLD_ABOVE = 3;
const FOLDED = 2;

export const COLLECTED = '收藏成功';
export const COLLECT_FAILED = '收藏失败,稍后重试';

/** The price text of an item: "电话询价" unless the gateway gives a price. */
export function priceText(rangePrice: string): string {
  return rangePrice === '' || rangePrice === '电话询价' ? '电话询价' : `${rangePrice}元`;
}

/**
 * One merchant service (a store, or a person offering services): pictures, promises, areas,
 * its items with prices, the provider's profile, a recorded call and the favourite.
 */
export class ServiceDetailController extends Controller {
  readonly state = new ServiceDetailState();
  readonly service: ServiceBaseService;
  serviceId = '';
  detail: ServiceDetailModel = ServiceDetailModel.init();
  isCollect = false;
  showArea = false;
  readonly tabs = ['概览', '详情'] as const;
  tabIndex = 0;
  showAll = false;
  /** The items listed while folded. */
  shownItems: ServiceUserDetailList[] = [];
  /** Every item, kept only when there are more than three. */
  allItems: ServiceUserDetailList[] = [];
  readonly refreshController = new RefreshController();
  /** The first load: the page shows it waiting, or failed with "重试". */
  readonly load = new Loader(() => this.update());

  constructor() {
    super();
    this.service = Get.put(ServiceBaseService, () => new ServiceBaseService());
  }

  override onInit(): void {
    try {
      const id = routeArgs(Routes.serviceDetail).serviceId;
      if (typeof id !== 'string') throw new TypeError(`serviceId is ${typeof id}`);
      this.serviceId = id;
    } catch (e) {
      log.debug(`服务详情页初始化：${String(e)}`);
    }
    void this.load.run(async () => {
      this.show(dataOf(await this.request()));
    });
  }

  override onClose(): void {
    this.load.close();
    this.refreshController.dispose();
  }

  /** The service for this viewer: his favourite flag is told only with his id. */
  private request() {
    const viewer = currentViewer();
    return this.service.getServiceDetail(this.serviceId, viewer.loggedIn ? (viewer.id ?? '') : '');
  }

  private show(detail: ServiceDetailModel): void {
    this.detail = detail;
    this.isCollect = detail.isCollect;
    const items = detail.serviceUserDetailList;
    if (items.length > FOLD_ABOVE) {
      this.shownItems = items.slice(0, FOLDED);
      this.allItems = [...items];
    } else {
      this.shownItems = [...items];
      this.allItems = [];
    }
    this.update();
  }

  /**
   * Pull-to-refresh. The items shown stay until an answer replaces them: a failed refresh
   * must not leave the page without its services.
   */
  async onRefresh(ticket?: QueryTicket): Promise<void> {
    try {
      const reply = await this.request();
      if (ticket && !ticket.current) return;
      if (!isOk(reply)) {
        CommonService.errorResponse(reply);
        this.refreshController.finishRefresh('fail');
        return;
      }
      this.show(reply.body);
    } catch (e) {
      // The gateway client has told the user about a failed call.
      log.debug('服务详情刷新失败', e);
      if (!ticket || ticket.current) this.refreshController.finishRefresh('fail');
    }
  }

  /** Adds the service to the favourites; only an answer of code 0 counts as added. */
  async saveCollectHistory(): Promise<void> {
    try {
      const reply = await this.service.saveCollectHistory(this.serviceId);
      if (is2xx(reply) && codeOf(reply) === 0) {
        this.isCollect = true;
        Loading.success(COLLECTED);
      } else {
        Loading.error(COLLECT_FAILED);
      }
    } catch (e) {
      log.debug('收藏失败', e);
      // A refusing status is a reply like any other; a call that got none shows nothing.
      if (e instanceof GatewayError) Loading.error(COLLECT_FAILED);
    }
    this.update();
  }

  call(): void {
    void callStore(this.detail.serviceId, this.detail.userPhone);
  }

  showServiceArea(): void {
    this.showArea = !this.showArea;
    this.update();
  }

  changeMore(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  changeIndex(label: string): void {
    const index = (this.tabs as readonly string[]).indexOf(label);
    if (index < 0) return;
    this.tabIndex = index;
    this.update();
  }

  /** The items to list now. */
  get items(): readonly ServiceUserDetailList[] {
    return this.showAll && this.allItems.length > 0 ? this.allItems : this.shownItems;
  }

  /** No page exists yet for the shared link of a merchant service. */
  share(): void {}
}

function codeOf(reply: Parameters<typeof bodyOf>[0]): number | null {
  try {
    return R.fromJson(bodyOf(reply)).code;
  } catch {
    return null;
  }
}
