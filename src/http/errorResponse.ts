import { R } from '../model/envelope';
import { Loading } from '../platform/loading';
import { log } from '../platform/log';
import { GatewayError, type GatewayReply, RefusedError, ReplyError } from './GatewayReply';
import { bodyOf } from './shapes';

/**
 * Where a failed gateway call becomes what the user reads. Every screen and action takes its
 * words from here, so a failure reads the same wherever it happens and is said once: what the
 * gateway client has already put up (a server failure, an expired login) is not said again.
 * Kept apart from `CommonService` so that what starts with the app (the one-click login) can
 * use it without loading the pickers and the upload.
 */

export const SERVER_FAILURE = '服务异常,请稍后重试';
export const NO_REPLY = '网络连接失败,请稍后重试';
const NOT_FOUND = '服务暂不可用,请稍后重试';
const BAD_GATEWAY = '网关错误,请稍后重试';
const GATEWAY_TIMEOUT = '网关超时,请稍后重试';
const REQUEST_FAILED = '请求失败,请稍后重试';

/** The words for an answer with this status that carries no message of the gateway's. */
function statusWords(status: number): string {
  if (status === 404) return NOT_FOUND;
  if (status === 502) return BAD_GATEWAY;
  if (status === 504) return GATEWAY_TIMEOUT;
  if (status >= 400 && status < 500) return REQUEST_FAILED;
  return SERVER_FAILURE;
}

/** The words for a call that got no answer; `described` is the client's description of why. */
function noReplyWords(described: string): string {
  return described ? `${described},请稍后重试` : NO_REPLY;
}

/** The gateway's own message in an answer's body text, or "" when it gave none. */
function messageIn(bodyText: string | null): string {
  if (!bodyText) return '';
  try {
    return R.fromJson(JSON.parse(bodyText)).msg ?? '';
  } catch {
    return '';
  }
}

/** The words for a reply that did not pass the 2xx test: the gateway's message when it gave one. */
export function replyFailureText(reply: GatewayReply): string {
  if (reply.statusCode === null) return noReplyWords(reply.statusText);
  try {
    const msg = R.fromJson(bodyOf(reply)).msg;
    if (msg) return msg;
  } catch {
    // No envelope: the status says what happened.
  }
  return statusWords(reply.statusCode);
}

/**
 * The words for any failure of a call: a failed status, a reply that did not pass the 2xx
 * test, a refusal where a record was expected; `otherwise` for anything else (an answer that
 * does not parse, a platform SDK that failed).
 */
export function failureText(e: unknown, otherwise = SERVER_FAILURE): string {
  if (e instanceof GatewayError) return statusWords(e.statusCode);
  if (e instanceof ReplyError) {
    if (e.statusCode === null) return noReplyWords(e.statusText);
    return messageIn(e.bodyText) || statusWords(e.statusCode);
  }
  if (e instanceof RefusedError) return e.msg || SERVER_FAILURE;
  return otherwise;
}

/** Whether the gateway client has already told the user of this failure. */
export function toldByClient(e: unknown): boolean {
  return e instanceof GatewayError && e.told;
}

/** What the user must still be told of a failure, or null when the gateway client has. */
export function failureNotice(e: unknown, otherwise = SERVER_FAILURE): string | null {
  return toldByClient(e) ? null : failureText(e, otherwise);
}

/** Tells the user, once, that a call failed: an error message for 2 s. */
export function tellFailure(e: unknown, otherwise = SERVER_FAILURE): void {
  log.debug('调用失败：', e instanceof Error ? e.name : 'error');
  const notice = failureNotice(e, otherwise);
  if (notice !== null) Loading.error(notice, 2000);
}

/** Shows what a failed reply means as an error message for 2 s; never fails. */
export function errorResponse(reply: GatewayReply): void {
  try {
    const text = replyFailureText(reply);
    log.debug(`接口出错：${text}`);
    Loading.error(text, 2000);
  } catch (e) {
    log.debug('接口异常处理出错：', e);
  }
}
