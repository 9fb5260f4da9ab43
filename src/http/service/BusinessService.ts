/*
 * Forwards each call to one DAO method and passes the awaited reply to a reader from `Shapes`,
 * which decides what the caller gets. `query` hands a 401 back as a reply to be checked with
 * `isOk`, `detail` and `action` reject on it, and `passThrough` returns it as it came. Choosing
 * the reader is therefore the real decision in each method, and swapping one changes how callers
 * must handle errors.
 */
import type { LikeBaseDto } from '../../dto/LikeBaseDto';
import type { QueryDto } from '../../dto/QueryDto';
import {
  type BusinessAdvertisingCheckVo,
  BusinessAdvertisingCheckVoResult,
} from '../../model/BusinessAdvertisingCheckVo';
import { BusinessVo, type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { type UserInfoDataVo, UserInfoDataVoResult } from '../../model/UserInfoDataVo';
import { Get } from '../../platform/nav/registry';
import { BusinessDao } from '../dao/BusinessDao';
import type { GatewayReply } from '../GatewayReply';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The calls every listing kind shares: feeds, own listings, details and status actions. */
export class BusinessService {
  readonly dao: BusinessDao;

  constructor() {
    // The DAO is requested by its class together with a factory, which leaves its creation to the
    // registry.
    this.dao = Get.put(BusinessDao, () => new BusinessDao());
  }

  async getDataList(query: QueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /**
   * Needs a logged-in user. Without one the call still resolves, with status 401.
   */
  async getMyDataPage(query: QueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getMyDataPage(query), BusinessVoResult);
  }

  async getUserInfoData(query: QueryDto): Promise<QueryReply<UserInfoDataVo>> {
    return Shapes.query(await this.dao.getUserInfoData(query), UserInfoDataVoResult);
  }

  /**
   * Check `code` before `data`: a refusal by the gateway resolves with a non-zero code.
   */
  async getDetail(businessBaseId: string): Promise<R<BusinessVo>> {
    return Shapes.detail(await this.dao.getDetail(businessBaseId), BusinessVo);
  }

  /** The data is left as decoded: the caller reads it by the type it asked for. */
  async getDetailByEs(businessBaseId: string, type: string): Promise<R> {
    // An empty `type` is left out of the query that goes out.
    return Shapes.detailUntyped(await this.dao.getDetailByEs(businessBaseId, type));
  }

  /**
   * Takes a listing's `businessBaseId`, which is sent under the name `businessId`.
   */
  async getCheckFailList(businessId: string): Promise<QueryReply<BusinessAdvertisingCheckVo[]>> {
    return Shapes.query(
      await this.dao.getCheckFailList(businessId),
      BusinessAdvertisingCheckVoResult,
    );
  }

  async del(businessBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.del(businessBaseId));
  }

  async up(businessBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.up(businessBaseId));
  }

  /**
   * Taking down a listing that is already down resolves with a non-zero code. Only 0 means that it
   * was done.
   */
  async down(businessBaseId: string): Promise<R> {
    return Shapes.action(await this.dao.down(businessBaseId));
  }

  /**
   * Gives the order to pay for an unpaid listing. In a state that cannot be released, the answer
   * has the gateway's code and message and null data.
   */
  async toRelease(businessBaseId: string): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.toRelease(businessBaseId), PayGoodsOrder);
  }

  async addLookCount(businessId: string): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.addLookCount(businessId));
  }

  /**
   * A 401 does not reject, so a caller learns of it from `statusCode` alone.
   */
  async addLike(like: LikeBaseDto): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.addLike(like));
  }

  async getShowFlag(): Promise<R> {
    return Shapes.action(await this.dao.getShowFlag());
  }
}
