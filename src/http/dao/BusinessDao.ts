/*
 * Turns listing calls into gateway requests and hands back the replies undecoded by any DTO.
 * Queries and likes are posted as JSON made by their own toJson, while ids go through enc into the
 * query of a GET. Credentials, overlay and failures are left to BaseDao, which decides by
 * fragments of the address, so changing a path here can change how a request is authorised.
 */
import { LikeBaseDto } from '../../dto/LikeBaseDto';
import { QueryDto } from '../../dto/QueryDto';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

const STORE = `${Prefix.store}/businessInfo`;
const ES = `${Prefix.es}/business`;

/** The endpoints every listing kind shares. */
export class BusinessDao extends BaseDao {
  getDataList(query: QueryDto): Promise<GatewayReply> {
    // This path is listed in basicAuthPaths, so it goes out with the client credentials; the other
    // calls here carry the stored user token.
    return this.post(`${ES}/getDataList`, QueryDto.toJson(query));
  }

  getMyDataPage(query: QueryDto): Promise<GatewayReply> {
    return this.post(`${STORE}/getMyDataPage`, QueryDto.toJson(query));
  }

  getUserInfoData(query: QueryDto): Promise<GatewayReply> {
    return this.post(`${ES}/getUserInfoData`, QueryDto.toJson(query));
  }

  getDetail(businessBaseId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/getDetail?businessBaseId=${enc(businessBaseId)}`);
  }

  /** The "type" key is sent only when a type is given. */
  getDetailByEs(businessBaseId: string, type: string): Promise<GatewayReply> {
    // With id "7" and an empty type the address ends in "?businessBaseId=7"; with type "2" it ends
    // in "?businessBaseId=7&type=2".
    const typePart = type.length > 0 ? `&type=${enc(type)}` : '';
    return this.get(`${ES}/getDataDetail?businessBaseId=${enc(businessBaseId)}${typePart}`);
  }

  getCheckFailList(businessId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/getCheckFailList?businessId=${enc(businessId)}`);
  }

  del(businessBaseId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/del?businessBaseId=${enc(businessBaseId)}`);
  }

  up(businessBaseId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/up?businessBaseId=${enc(businessBaseId)}`);
  }

  down(businessBaseId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/down?businessBaseId=${enc(businessBaseId)}`);
  }

  toRelease(businessBaseId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/toRelease?businessBaseId=${enc(businessBaseId)}`);
  }

  addLookCount(businessId: string): Promise<GatewayReply> {
    return this.get(`${STORE}/addLookCount?businessId=${enc(businessId)}`);
  }

  addLike(like: LikeBaseDto): Promise<GatewayReply> {
    return this.post(`${STORE}/addLike`, LikeBaseDto.toJson(like));
  }

  getShowFlag(): Promise<GatewayReply> {
    return this.get(`${ES}/getShowFlag`);
  }
}
