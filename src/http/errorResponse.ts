import { R } from '../model/envelope';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import type { GatewayReply } from './GatewayReply';
import { bodyOf } from './shapes';

const SERVER_FAILURE = '服务异常,请稍后重试';

/**
 * Shows the server's message of a failed reply as an error toast for 2 s; never fails. Kept
 * apart from `CommonService` so that what starts with the app (the one-click login) can show
 * it without loading the pickers and the upload.
 */
export function errorResponse(reply: GatewayReply): void {
  try {
    const r = R.fromJson(bodyOf(reply));
    log.debug(`接口出错：${r.msg}`);
    Loading.error(r.msg ?? SERVER_FAILURE, 2000);
  } catch (e) {
    log.debug('接口异常处理出错：', e);
  }
}
