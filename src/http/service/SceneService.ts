import { SceneInfoVo } from '../../model/SceneInfoVo';
import { Get } from '../../platform/nav/registry';
import { SceneDao } from '../dao/SceneDao';
import type { GatewayReply } from '../GatewayReply';
import * as Shapes from '../shapes';

/** Records each share link on the gateway and reads it back when a link opens the app. */
export class SceneService {
  readonly dao: SceneDao;

  constructor() {
    this.dao = Get.put(SceneDao, () => new SceneDao());
  }

  /** The share sheet does not wait for this; nothing reads the answer. */
  async saveInfo(scene: SceneInfoVo): Promise<GatewayReply> {
    return Shapes.passThrough(await this.dao.saveInfo(scene));
  }

  /** The scene of a link id; fails when the gateway answers no scene. */
  async getDetail(mobId: string): Promise<SceneInfoVo> {
    return Shapes.detailRecord(await this.dao.getDetail(mobId), SceneInfoVo);
  }
}
