/*
 * Posts a text to the user service, wrapped in an object under the single key `content`.
 */
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Complaints and feedback texts. */
export class ComplaintDao extends BaseDao {
  add(content: string): Promise<GatewayReply> {
    return this.post(`${Prefix.user}/userComplaint/add`, { content });
  }
}
