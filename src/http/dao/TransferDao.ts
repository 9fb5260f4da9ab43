/*
 * Sends the shop-transfer calls to the gateway and returns the replies unread. Both lists are
 * queried through `es`, both writes go to `store`.
 */
import { TransferBaseDto } from '../../dto/TransferBaseDto';
import { TransferQueryDto } from '../../dto/TransferQueryDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** Shop transfers: the two lists, publishing and updating. */
export class TransferDao extends BaseDao {
  getDataList(query: TransferQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/transfer/getDataList`, TransferQueryDto.toJson(query));
  }

  /**
   * Shares the query DTO and its serialisation with `getDataList`, so a change to
   * `TransferQueryDto.toJson` reaches both lists; only the address tells them apart.
   */
  getConvenienceDataList(query: TransferQueryDto): Promise<GatewayReply> {
    return this.post(
      `${Prefix.es}/transfer/getConvenienceDataList`,
      TransferQueryDto.toJson(query),
    );
  }

  addTransfer(dto: TransferBaseDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/addTransfer`, TransferBaseDto.toJson(dto));
  }

  updateTransfer(dto: TransferBaseDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/updateTransfer`, TransferBaseDto.toJson(dto));
  }
}
