import { Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

/** The file store of the gateway. */
export class StoreDao extends BaseDao {
  /** One multipart form of files, each part under the field name "file". */
  fileUpload(form: FormData): Promise<GatewayReply> {
    return this.postForm(`${Prefix.store}/file/upload`, form);
  }
}
