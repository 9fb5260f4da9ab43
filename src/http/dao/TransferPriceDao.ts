import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** The rent bands of shop transfers. */
export class TransferPriceDao extends BaseDao {
  getDataList(): Promise<GatewayReply> {
    return this.get(`${Prefix.store}/transferPrice/list`);
  }
}
