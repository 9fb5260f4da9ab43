import { Get } from '../../platform/nav/registry';
import { ComplaintDao } from '../dao/ComplaintDao';
import type { GatewayReply } from '../GatewayReply';
import * as Shapes from '../shapes';

/** The complaint and feedback page's text. */
export class ComplaintService {
  readonly dao: ComplaintDao;

  constructor() {
    this.dao = Get.put(ComplaintDao, () => new ComplaintDao());
  }

  /** An empty text is sent all the same, under "content". */
  async add(content: string): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.add(content));
  }
}
