/*
 * Carries the lost-and-found calls to the gateway and returns the replies unread. The general list
 * is searched through the `es` service; everything else goes to the `findingBase` path of `store`.
 * Queries and notices travel as JSON bodies, single ids in the address.
 */
import { FindingBaseDto } from '../../dto/FindingBaseDto';
import { FindingQueryDto } from '../../dto/FindingQueryDto';
import { QueryDto } from '../../dto/QueryDto';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

const BASE = `${Prefix.store}/findingBase`;

/** Lost-and-found notices: the lists, publishing, updating and the status actions. */
export class FindingDao extends BaseDao {
  getDataList(query: FindingQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/finding/getDataList`, FindingQueryDto.toJson(query));
  }

  /**
   * Takes the plain `QueryDto`, not the finding query, and names no user in the address.
   */
  getMyDataPage(query: QueryDto): Promise<GatewayReply> {
    return this.post(`${BASE}/getMyDataPage`, QueryDto.toJson(query));
  }

  addFinding(dto: FindingBaseDto): Promise<GatewayReply> {
    return this.post(`${BASE}/addFindingBase`, FindingBaseDto.toJson(dto));
  }

  updateFinding(dto: FindingBaseDto): Promise<GatewayReply> {
    return this.post(`${BASE}/updateFindingBase`, FindingBaseDto.toJson(dto));
  }

  /** The view count takes the id under "businessId", the status actions under "findingBaseId". */
  addLookCount(businessId: string): Promise<GatewayReply> {
    return this.get(`${BASE}/addLookCount?businessId=${enc(businessId)}`);
  }

  /**
   * The three status actions are GETs without a body. They differ only in the last path word, so
   * the id is all the gateway gets from here.
   */
  down(findingBaseId: string): Promise<GatewayReply> {
    return this.get(`${BASE}/down?findingBaseId=${enc(findingBaseId)}`);
  }

  up(findingBaseId: string): Promise<GatewayReply> {
    return this.get(`${BASE}/up?findingBaseId=${enc(findingBaseId)}`);
  }

  del(findingBaseId: string): Promise<GatewayReply> {
    return this.get(`${BASE}/del?findingBaseId=${enc(findingBaseId)}`);
  }
}
