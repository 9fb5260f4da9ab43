/*
 * Fetches work-phone listings through a Dao held in the registry and unwraps the page from its
 * envelope.
 */
import type { WorkPhoneQueryDto } from '../../dto/WorkPhoneQueryDto';
import { type WorkPhoneVoPage, WorkPhoneVoResult } from '../../model/WorkPhoneVo';
import { Get } from '../../platform/nav/registry';
import { WorkPhoneDao } from '../dao/WorkPhoneDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The work-phone directory (listing kind 11). */
export class WorkPhoneService {
  readonly dao: WorkPhoneDao;

  constructor() {
    this.dao = Get.put(WorkPhoneDao, () => new WorkPhoneDao());
  }

  /**
   * Callers must test the reply with `isOk` before using the page; a 2xx body that does not parse
   * rejects.
   */
  async getDataList(query: WorkPhoneQueryDto): Promise<QueryReply<WorkPhoneVoPage>> {
    return Shapes.query(await this.dao.getDataList(query), WorkPhoneVoResult);
  }
}
