import { type FileModel, FileModelResult } from '../../model/FileModel';
import { Get } from '../../platform/nav/registry';
import { StoreDao } from '../dao/StoreDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The gateway's file store. */
export class StoreService {
  readonly dao: StoreDao;

  constructor() {
    this.dao = Get.put(StoreDao, () => new StoreDao());
  }

  /** The stored files of one multipart form, in the order of its parts. */
  async fileUpload(form: FormData): Promise<QueryReply<FileModel[]>> {
    return Shapes.query(await this.dao.fileUpload(form), FileModelResult);
  }
}
