/*
 * Saves a share scene and reads one back, both under one `store` path, with the replies left
 * unread.
 */
import { SceneInfoVo } from '../../model/SceneInfoVo';
import { enc, Prefix } from '../address';
import type { GatewayReply } from '../GatewayReply';
import { BaseDao } from './BaseDao';

const SCENE = `${Prefix.store}/sceneInfo`;

/** The share scenes: what a share link opens. */
export class SceneDao extends BaseDao {
  saveInfo(scene: SceneInfoVo): Promise<GatewayReply> {
    return this.post(`${SCENE}/saveInfo`, SceneInfoVo.toJson(scene));
  }

  /**
   * Looks the scene up by `mobId`, encoded because it sits in the query string.
   */
  getDetail(mobId: string): Promise<GatewayReply> {
    return this.get(`${SCENE}/getDetail?mobId=${enc(mobId)}`);
  }
}
