/*
 * Fetches group data from the gateway in three independent calls, returning the replies unread.
 * The list is queried through `es`, categories and detail through `store`.
 */
import { GroupQueryDto } from '../../dto/GroupQueryDto';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Local chat groups: categories, the list and one group's detail. */
export class GroupDao extends BaseDao {
  getGroupCategoryList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/groupCategory/list`);
  }

  getGroupList(query: GroupQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/group/getGroupList`, GroupQueryDto.toJson(query));
  }

  /**
   * The id goes through `enc` because it becomes part of the query string.
   */
  getDetail(groupBaseId: string): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/groupBase/getDetail?groupBaseId=${enc(groupBaseId)}`);
  }
}
