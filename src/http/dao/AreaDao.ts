import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** The region tree; it is fetched with the client credentials, before any login. */
export class AreaDao extends BaseDao {
  getTreeArea(): Promise<GatewayReply> {
    return this.get(`${Prefix.es}/area/getTreeArea`);
  }
}
