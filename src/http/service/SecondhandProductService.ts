/*
 * Forwards second-hand goods requests to SecondhandProductDao and shapes the replies by kind of
 * call. The list and the two lookups use Shapes.query with a parser for their model, so a failed
 * status comes back in the reply. Publishing uses Shapes.detail and updating Shapes.action; both
 * reject on a failed status such as 401. The class keeps no state apart from the DAO.
 */
import type { SecondhandProductQueryDto } from '../../dto/SecondhandProductQueryDto';
import type { SecondhandProductsBaseDto } from '../../dto/SecondhandProductsBaseDto';
import { type BusinessVoPage, BusinessVoResult } from '../../model/BusinessVo';
import type { R } from '../../model/envelope';
import { PayGoodsOrder } from '../../model/PayGoodsOrder';
import {
  type ProductStrengthBaseVo,
  ProductStrengthBaseVoResult,
} from '../../model/ProductStrengthBaseVo';
import {
  type ProductsCategoryBaseVo,
  ProductsCategoryBaseVoResult,
} from '../../model/ProductsCategoryBaseVo';
import { Get } from '../../platform/nav/registry';
import { SecondhandProductDao } from '../dao/SecondhandProductDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** Second-hand goods (listing kind 8). */
export class SecondhandProductService {
  readonly dao: SecondhandProductDao;

  constructor() {
    this.dao = Get.put(SecondhandProductDao, () => new SecondhandProductDao());
  }

  async getDataList(query: SecondhandProductQueryDto): Promise<QueryReply<BusinessVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), BusinessVoResult);
  }

  /** One entry per goods type; the form picks the entry of its type. */
  async getProductStrengthList(): Promise<QueryReply<ProductStrengthBaseVo[]>> {
    return Shapes.query(await this.dao.getProductStrengthList(), ProductStrengthBaseVoResult);
  }

  /**
   * An entry without its name makes the whole lookup reject, so callers never get a partly valid
   * list.
   */
  async getProductCategoryList(): Promise<QueryReply<ProductsCategoryBaseVo[]>> {
    return Shapes.query(await this.dao.getProductCategoryList(), ProductsCategoryBaseVoResult);
  }

  /** The publication's order; a refusal keeps the gateway's code and msg. */
  async addSecondhandProducts(dto: SecondhandProductsBaseDto): Promise<R<PayGoodsOrder>> {
    return Shapes.detail(await this.dao.addSecondhandProducts(dto), PayGoodsOrder);
  }

  async updateSecondhandProducts(dto: SecondhandProductsBaseDto): Promise<R> {
    // No model is passed, so data stays loosely typed and the caller must check its form before
    // use; a publication, by contrast, parses its order.
    return Shapes.action(await this.dao.updateSecondhandProducts(dto));
  }
}
