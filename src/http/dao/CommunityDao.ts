/*
 * Sends the community calls to the gateway and returns the reply unread. Posts are listed through
 * the `es` service, while topics and both writes go to `store`.
 */
import { CommunityBaseDto } from '../../dto/CommunityBaseDto';
import { QueryDto } from '../../dto/QueryDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Community posts: the list, the topics, publishing and updating. */
export class CommunityDao extends BaseDao {
  getDataList(query: QueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/community/getDataList`, QueryDto.toJson(query));
  }

  getIndexCategory(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/communityCategory/getCategoryList`);
  }

  addCommunity(dto: CommunityBaseDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/addCommunity`, CommunityBaseDto.toJson(dto));
  }

  /**
   * Takes the same DTO and serialisation as adding. Only the address makes it an update, so the
   * post's identity must travel in the DTO.
   */
  updateCommunity(dto: CommunityBaseDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/updateCommunity`, CommunityBaseDto.toJson(dto));
  }
}
