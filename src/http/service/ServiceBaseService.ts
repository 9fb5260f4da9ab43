/*
 * Sends the life-service calls through one `ServiceDao` and gives each reply the form its caller
 * expects. A method awaits the DAO call, then hands the reply to a `Shapes` helper, so the choice
 * of helper decides how a refusal comes out. Listings, categories, the detail and the history
 * pages are read by `Shapes.query` with a result model; publishing goes through `Shapes.detail`
 * and updating through `Shapes.action`. The class holds no state besides the DAO.
 */
import type { ServiceDto } from '../../dto/ServiceDto';
import type { ServiceQueryDto } from '../../dto/ServiceQueryDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import {
  type ServiceCategoryModel,
  ServiceCategoryModelResult,
} from '../../model/ServiceCategoryModel';
import { type ServiceDetailModel, ServiceDetailModelResult } from '../../model/ServiceDetailModel';
import { type Data, ServiceHistoryResult } from '../../model/ServiceHistoryResult';
import { Get } from '../../platform/nav/registry';
import { ServiceDao } from '../dao/ServiceDao';
import type { GatewayReply } from '../GatewayReply';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Life services (listing kind 2), merchant details and the user's service history. */
export class ServiceBaseService {
  readonly dao: ServiceDao;

  constructor() {
    // The registry is asked by class and gets a factory, so a DAO that is already registered can
    // be shared between service objects.
    this.dao = Get.put(ServiceDao, () => new ServiceDao());
  }

  async getDataList(query: ServiceQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /** The categories of the life-service list's grid. */
  async getIndexCategory(): Promise<QueryReply<ServiceCategoryModel[]>> {
    return Shapes.query(await this.dao.getIndexCategory(), ServiceCategoryModelResult);
  }

  /** The whole category tree: top-level categories holding their sub-categories. */
  async getTreeCategory(): Promise<QueryReply<ServiceCategoryModel[]>> {
    return Shapes.query(await this.dao.getTreeCategory(), ServiceCategoryModelResult);
  }

  /** `userId` is the stored user id, or empty for a visitor. */
  async getServiceDetail(
    serviceId: string,
    userId: string,
  ): Promise<QueryReply<ServiceDetailModel>> {
    return Shapes.query(
      await this.dao.getServiceDetail(serviceId, userId),
      ServiceDetailModelResult,
    );
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addService(dto: ServiceDto): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.addService(dto), PayGoodsOrder);
  }

  /**
   * No model is passed here: unlike `addService`, an update has no order to read from the answer,
   * only the envelope `R`.
   */
  async updateService(dto: ServiceDto): Promise<R> {
    return Shapes.action(await this.dao.updateService(dto));
  }

  async getHistoryList(page: number): Promise<QueryReply<Data>> {
    return Shapes.query(await this.dao.getHistoryList(page), ServiceHistoryResult);
  }

  /**
   * Shares its page type and `ServiceHistoryResult` with `getHistoryList` and `getCollectList`; a
   * change to that model reaches all three lists.
   */
  async getCallHistoryList(page: number): Promise<QueryReply<Data>> {
    return Shapes.query(await this.dao.getCallHistoryList(page), ServiceHistoryResult);
  }

  async getCollectList(page: number): Promise<QueryReply<Data>> {
    return Shapes.query(await this.dao.getCollectList(page), ServiceHistoryResult);
  }

  /** On 2xx the body is the whole answer read as `R`. */
  async delHistory(ids: readonly string[]): Promise<QueryReply<R>> {
    return Shapes.queryR(await this.dao.delHistory(ids));
  }

  /**
   * The caller gets a `GatewayReply`, not a `QueryReply`, and no model is named for the body, so
   * the caller has to look at the status itself.
   */
  async saveCallHistory(serviceId: string, phone: string): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.saveCallHistory(serviceId, phone));
  }

  async saveCollectHistory(serviceId: string): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.saveCollectHistory(serviceId));
  }
}
