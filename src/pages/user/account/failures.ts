import { NO_REPLY, SERVER_FAILURE } from '../../../commons/screen/Loadable';
import { GatewayError, ReplyError } from '../../../http/GatewayReply';
import { R } from '../../../model/envelope';
import { Loading } from '../../../platform/loading';

// The gateway client puts up its own message for these (a server failure, an expired login).
const SHOWN_BY_CLIENT = new Set([424, 500, 503]);

/**
 * What the user is told when an account call failed outright, or null when the gateway client
 * has told them already. Built from the status and the envelope only: the error's own text
 * never reaches the screen.
 */
export function failureMessage(e: unknown): string | null {
  if (e instanceof GatewayError) return SHOWN_BY_CLIENT.has(e.statusCode) ? null : SERVER_FAILURE;
  if (e instanceof ReplyError) {
    if (e.statusCode === null) return NO_REPLY;
    try {
      return R.fromJson(JSON.parse(e.bodyText ?? '')).msg || SERVER_FAILURE;
    } catch {
      return SERVER_FAILURE;
    }
  }
  return SERVER_FAILURE;
}

/** Tells the user that a call failed, unless the gateway client already has. */
export function showFailure(e: unknown): void {
  const message = failureMessage(e);
  if (message) Loading.error(message);
}

/** The envelope's message of a refusal, or `fallback` when it gave none. */
export function refusalText(r: R, fallback: string): string {
  return r.msg || fallback;
}
