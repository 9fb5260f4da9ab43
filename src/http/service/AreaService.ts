import { type AreaModel, AreaResult } from '../../model/AreaModel';
import { Get } from '../../platform/nav/registry';
import { AreaDao } from '../dao/AreaDao';
import type { QueryReply } from '../shapes';
import * as Shapes from '../shapes';

/** The region tree the service covers: the open cities with their districts. */
export class AreaService {
  readonly dao: AreaDao;

  constructor() {
    this.dao = Get.put(AreaDao, () => new AreaDao());
  }

  async getTreeArea(): Promise<QueryReply<AreaModel[]>> {
    return Shapes.query(await this.dao.getTreeArea(), AreaResult);
  }
}
