/*
 * Sends the housing calls to the gateway and returns the replies unread. The list goes through
 * `es`, the tags and both writes through `store`.
 */
import { HousingDto } from '../../dto/HousingDto';
import { HousingQueryDto } from '../../dto/HousingQueryDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Housing: the list, the highlight tags, publishing and updating. */
export class HousingDao extends BaseDao {
  getDataList(query: HousingQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/housing/getDataList`, HousingQueryDto.toJson(query));
  }

  getStrengthList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/housingBase/getStrengthList`);
  }

  addHousing(dto: HousingDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/addHousing`, HousingDto.toJson(dto));
  }

  /**
   * The update path is not the add path with another verb: it has an extra `housingBase` segment,
   * so neither can be derived from the other.
   */
  updateHousing(dto: HousingDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/housingBase/update`, HousingDto.toJson(dto));
  }
}
