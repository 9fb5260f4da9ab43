/*
 * Hands each call to the DAO and has the reply read by `Shapes`. The list and the two lookups
 * resolve even on a 401 and must be checked before use, whereas publishing and updating reject on
 * one.
 */
import type { CarpoolDto } from '../../dto/CarpoolDto';
import type { CarpoolQueryDto } from '../../dto/CarpoolQueryDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import { type CarCategoryVo, CarCategoryVoResult } from '../../model/CarCategoryVo';
import {
  type CarpoolTypeRequireVo,
  CarpoolTypeRequireVoResult,
} from '../../model/CarpoolTypeRequireVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import { Get } from '../../platform/nav/registry';
import { CarpoolDao } from '../dao/CarpoolDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Car-pool trips (listing kind 1). */
export class CarpoolService {
  readonly dao: CarpoolDao;

  constructor() {
    this.dao = Get.put(CarpoolDao, () => new CarpoolDao());
  }

  /**
   * Trips come back as the general listing record, not as a type of their own. A kind left unset
   * in the query is not sent.
   */
  async getDataList(query: CarpoolQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /** Every trip kind with its requirement labels; the form picks the entry of its kind. */
  async getCarRequireList(): Promise<QueryReply<CarpoolTypeRequireVo[]>> {
    return Shapes.query(await this.dao.getCarRequireList(), CarpoolTypeRequireVoResult);
  }

  async getCarCategoryList(): Promise<QueryReply<CarCategoryVo[]>> {
    return Shapes.query(await this.dao.getCarCategoryList(), CarCategoryVoResult);
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addCarpool(dto: CarpoolDto): Promise<R<PayGoodsOrder>> {
    // Code 0 without an order rejects with a parse error, so a successful result has its `data`.
    return Shapes.detail(await this.dao.addCarpool(dto), PayGoodsOrder);
  }

  /**
   * Read loosely: null data and any message are accepted, and the caller goes by `code`.
   */
  async updateCarpool(dto: CarpoolDto): Promise<R> {
    return Shapes.action(await this.dao.updateCarpool(dto));
  }
}
