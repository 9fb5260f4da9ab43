import { ServiceDto } from '../../dto/ServiceDto';
import { ServiceQueryDto } from '../../dto/ServiceQueryDto';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

const CATEGORY = `${Prefix.store}/serviceCategory`;
const HISTORY = `${Prefix.store}/serviceHistory`;
/** The history lists always come in pages of ten. */
const HISTORY_PAGE_SIZE = 10;

/** Life services, their categories, merchant details and the user's service history. */
export class ServiceDao extends BaseDao {
  getDataList(query: ServiceQueryDto): Promise<GatewayReply> {
    return this.post(`${Prefix.es}/lifeService/getDataList`, ServiceQueryDto.toJson(query));
  }

  /** Sent with the client credentials: the grid shows before anyone logs in. */
  getIndexCategory(): Promise<GatewayReply> {
    return this.get(`${CATEGORY}/getIndexCategory`);
  }

  getTreeCategory(): Promise<GatewayReply> {
    return this.get(`${CATEGORY}/getTreeCategory`);
  }

  /** `userId` is empty for a visitor; the key is sent all the same. */
  getServiceDetail(serviceId: string, userId: string): Promise<GatewayReply> {
    return this.get(
      `${Prefix.store}/serviceUser/getServiceDetail?serviceId=${enc(serviceId)}&userId=${enc(userId)}`,
    );
  }

  addService(dto: ServiceDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/addService`, ServiceDto.toJson(dto));
  }

  updateService(dto: ServiceDto): Promise<GatewayReply> {
    return this.post(`${Prefix.store}/businessInfo/service/update`, ServiceDto.toJson(dto));
  }

  getHistoryList(page: number): Promise<GatewayReply> {
    return this.get(`${HISTORY}/getHistoryList${historyPage(page)}`);
  }

  getCallHistoryList(page: number): Promise<GatewayReply> {
    return this.get(`${HISTORY}/getCallHistoryList${historyPage(page)}`);
  }

  getCollectList(page: number): Promise<GatewayReply> {
    return this.get(`${HISTORY}/getCollectList${historyPage(page)}`);
  }

  /** The body is the bare JSON array of the ids, not an object. */
  delHistory(ids: readonly string[]): Promise<GatewayReply> {
    return this.postText(`${HISTORY}/delHistory`, JSON.stringify(ids));
  }

  saveCallHistory(serviceId: string, phone: string): Promise<GatewayReply> {
    return this.get(`${HISTORY}/saveCallHistory?serviceId=${enc(serviceId)}&phone=${enc(phone)}`);
  }

  saveCollectHistory(serviceId: string): Promise<GatewayReply> {
    return this.get(`${HISTORY}/saveCollectHistory?serviceId=${enc(serviceId)}`);
  }
}

function historyPage(page: number): string {
  return `?current=${enc(page)}&size=${enc(HISTORY_PAGE_SIZE)}`;
}
