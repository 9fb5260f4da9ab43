/*
 * Posts the directory query to the `es` service, with the body made by the query DTO's `toJson`,
 * and returns the reply unread.
 */
import { WorkPhoneQueryDto } from '../../dto/WorkPhoneQueryDto';
import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** The work-phone directory. */
export class WorkPhoneDao extends BaseDao {
  getDataList(query: WorkPhoneQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/workPhone/getDataList`, WorkPhoneQueryDto.toJson(query));
  }
}
