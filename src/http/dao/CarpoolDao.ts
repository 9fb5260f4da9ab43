/*
 * Sends the car-pool calls to the gateway and returns the reply promise without reading it. The
 * list query goes to the `es` service, the option lists and both writes to `store`.
 */
import { CarpoolDto } from '../../dto/CarpoolDto';
import { CarpoolQueryDto } from '../../dto/CarpoolQueryDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Car-pool trips: the list, the two option lists, publishing and updating. */
export class CarpoolDao extends BaseDao {
  getDataList(query: CarpoolQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/carpool/getDataList`, CarpoolQueryDto.toJson(query));
  }

  getCarRequireList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/carpoolTypeRequire/getData`);
  }

  getCarCategoryList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/carCategory/getData`);
  }

  addCarpool(dto: CarpoolDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/carpool/add`, CarpoolDto.toJson(dto));
  }

  /**
   * Differs from adding by the address alone. No id is passed separately, so whatever tells the
   * gateway which trip to change has to be in the DTO.
   */
  updateCarpool(dto: CarpoolDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/carpool/update`, CarpoolDto.toJson(dto));
  }
}
