/**
 * What every data-access call returns. `statusCode` is null when no reply came (no
 * connection, time-out); `statusText` then describes the failure. Services replace `body`
 * with the records they parsed from it.
 */
export interface GatewayReply<B = unknown> {
  statusCode: number | null;
  statusText: string;
  bodyText: string | null;
  body: B;
  headers: Record<string, string>;
}

/** A reply built from its parts, always with an empty header map. */
export function gatewayReply<B>(
  statusCode: number | null,
  statusText: string,
  bodyText: string | null,
  body: B,
): GatewayReply<B> {
  return { statusCode, statusText, bodyText, body, headers: {} };
}

/**
 * A data-access call that failed: the gateway answered with a status the reply rule does
 * not hand on (424, 5xx, 404 ...). Holds the address without its query, never headers,
 * query values or the body, so that it can travel to the debug log and the crash layer.
 */
export class GatewayError extends Error {
  constructor(
    readonly statusCode: number,
    readonly method: string,
    readonly address: string,
    /** The gateway client has put up its own message for it (a server failure, an expired login). */
    readonly told = false,
  ) {
    super(`网关请求失败 ${statusCode} ${method} ${address}`);
    this.name = 'GatewayError';
  }
}

/**
 * A service call whose reply did not pass the 2xx test. Carries the reply's body text for
 * the caller to show, or null when no reply came; then `statusText` says why.
 */
export class ReplyError extends Error {
  constructor(
    readonly statusCode: number | null,
    readonly bodyText: string | null,
    readonly statusText = '',
  ) {
    super(statusCode === null ? '网关无应答' : `网关应答状态 ${statusCode}`);
    this.name = 'ReplyError';
  }
}

/** A 2xx reply whose envelope refused the request (code not 0) where a record was expected. */
export class RefusedError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string | null,
  ) {
    super(`网关拒绝请求 code ${code}`);
    this.name = 'RefusedError';
  }
}
