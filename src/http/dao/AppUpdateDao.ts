import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** The client system whose newest version the app asks for. */
const SYSTEM_TYPE = 0;

export class AppUpdateDao extends BaseDao {
  getVersion(): Promise<GatewayReply> {
    return this.get(`${Prefix.es}/appUpdate/getVersion?type=${SYSTEM_TYPE}`);
  }
}
