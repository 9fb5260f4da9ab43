/*
 * Sends the second-hand goods calls to the gateway and returns the replies unread. The list is
 * queried through `es`; tags, categories and both writes use `store`. Query and product have
 * separate DTOs, each turned into the body by its own `toJson`.
 */
import { SecondhandProductQueryDto } from '../../dto/SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from '../../dto/SecondhandProductsBaseDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Second-hand goods: the list, tags and categories, publishing and updating. */
export class SecondhandProductDao extends BaseDao {
  getDataList(query: SecondhandProductQueryDto): Promise<GatewayReply> {
    return this.post(
      `${Prefix.es}/secondhandProduct/getDataList`,
      SecondhandProductQueryDto.toJson(query),
    );
  }

  getProductStrengthList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/secondhandProductsBase/getProductStrengthList`);
  }

  getProductCategoryList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/productsCategoryBase/getList`);
  }

  addSecondhandProducts(dto: SecondhandProductsBaseDto): Promise<GatewayReply> {
    return this.post(
      `${Prefix.store}/businessInfo/addSecondhandProducts`,
      SecondhandProductsBaseDto.toJson(dto),
    );
  }

  /**
   * Posts the same body shape as adding, but to `secondhandProducts/update` instead of
   * `addSecondhandProducts`. The product to change has to be named inside the DTO.
   */
  updateSecondhandProducts(dto: SecondhandProductsBaseDto): Promise<GatewayReply> {
    return this.post(
      `${Prefix.store}/businessInfo/secondhandProducts/update`,
      SecondhandProductsBaseDto.toJson(dto),
    );
  }
}
