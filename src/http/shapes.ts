import { isJsonObject, ParseError, type RecordCodec } from '../model/codec';
import { R } from '../model/envelope';
import {
  GatewayError,
  type GatewayReply,
  gatewayReply,
  RefusedError,
  ReplyError,
} from './GatewayReply';

/**
 * The ways a service turns the reply of its Dao into its result. Every service operation
 * uses exactly one of them; parsing is strict and a parse failure fails the operation.
 */

/** The 2xx test: the reply has a status and it lies from 200 to 299. */
export function is2xx(reply: GatewayReply): boolean {
  return reply.statusCode !== null && reply.statusCode >= 200 && reply.statusCode <= 299;
}

/** What a query-shape operation returns: its data on 2xx, otherwise the reply as it came. */
export type QueryReply<T> = GatewayReply<T> | GatewayReply;

/** The 2xx test for the caller of a query-shape operation: on true the body is its data. */
export function isOk<T>(reply: QueryReply<T>): reply is GatewayReply<T> {
  return is2xx(reply);
}

/** The decoded body, which must be a JSON object (a text body is refused, even of JSON). */
export function bodyOf(reply: GatewayReply): Record<string, unknown> {
  if (!isJsonObject(reply.body)) throw new ParseError('body', 'JSON object', reply.body);
  return reply.body;
}

function withBody<T>(reply: GatewayReply, body: T): GatewayReply<T> {
  return gatewayReply(reply.statusCode, reply.statusText, reply.bodyText, body);
}

interface Envelope<D> {
  code: number;
  msg: null;
  data: D;
}

/**
 * Query shape, typed envelope: the body becomes the envelope's data. A refusal that does not
 * read as the envelope fails as the refusal, with the gateway's message for the user.
 */
export function query<D>(reply: GatewayReply, envelope: RecordCodec<Envelope<D>>): QueryReply<D> {
  if (!is2xx(reply)) return reply;
  const body = bodyOf(reply);
  try {
    return withBody(reply, envelope.fromJson(body).data);
  } catch (e) {
    throw refusalIn(body) ?? e;
  }
}

function refusalIn(body: Record<string, unknown>): RefusedError | null {
  try {
    const r = R.fromJson(body);
    return r.code !== 0 && r.msg ? new RefusedError(r.code, r.msg) : null;
  } catch {
    return null;
  }
}

/** Query shape, loose envelope: the body becomes the whole `R`. */
export function queryR(reply: GatewayReply): QueryReply<R> {
  if (!is2xx(reply)) return reply;
  return withBody(reply, R.fromJson(bodyOf(reply)));
}

/** Query shape, loose envelope: the body becomes the `R`'s data, left as decoded. */
export function queryRData(reply: GatewayReply): QueryReply<unknown> {
  if (!is2xx(reply)) return reply;
  return withBody(reply, R.fromJson(bodyOf(reply)).data);
}

function failUnlessOk(reply: GatewayReply): void {
  if (!is2xx(reply)) throw new ReplyError(reply.statusCode, reply.bodyText, reply.statusText);
}

/** Action shape: `R` read from a 2xx body; any other reply fails carrying its body text. */
export function action(reply: GatewayReply): R {
  failUnlessOk(reply);
  return R.fromJson(bodyOf(reply));
}

/**
 * Detail shape: the body's "data" read as the record, in an `R` with code 0 and msg "".
 * A 2xx answer that refuses (code not 0) is not made a success: the caller gets that code
 * and message, without data.
 */
export function detail<T>(reply: GatewayReply, codec: RecordCodec<T>): R<T> {
  failUnlessOk(reply);
  const envelope = R.fromJson(bodyOf(reply));
  if (envelope.code !== 0) return R.of<T>(envelope.code, envelope.msg, null);
  return R.of(0, '', codec.fromJson(requireObject(envelope.data), `${codec.name}`));
}

/** Detail shape with the data left as decoded. A refusal keeps its code and message. */
export function detailUntyped(reply: GatewayReply): R {
  failUnlessOk(reply);
  const envelope = R.fromJson(bodyOf(reply));
  if (envelope.code !== 0) return R.of(envelope.code, envelope.msg, null);
  return R.of(0, '', envelope.data);
}

/** Detail shape returning the bare record; a refusal fails with `RefusedError`. */
export function detailRecord<T>(reply: GatewayReply, codec: RecordCodec<T>): T {
  failUnlessOk(reply);
  const envelope = R.fromJson(bodyOf(reply));
  if (envelope.code !== 0) throw new RefusedError(envelope.code, envelope.msg);
  return codec.fromJson(requireObject(envelope.data), codec.name);
}

/** Pass-through shape: the reply unchanged, without any status test. */
export function passThrough(reply: GatewayReply): GatewayReply {
  return reply;
}

/**
 * Login shape: a token request the gateway refused (a 4xx status but 401, which is handed on)
 * answers the fixed failure reply with `failText` in all four places. A server that failed or
 * was not reached is no refused login: that failure goes on as it came (a reply without
 * status, or the client's error), for the caller to say what happened.
 */
export async function login(
  send: () => Promise<GatewayReply>,
  failText: string,
): Promise<GatewayReply> {
  try {
    return await send();
  } catch (e) {
    if (refusedExchange(e)) return loginFailed(failText);
    throw e;
  }
}

/** A 4xx answer of the token endpoint (a wrong password, a wrong code); 404 is a missing one. */
function refusedExchange(e: unknown): boolean {
  return (
    e instanceof GatewayError && e.statusCode >= 400 && e.statusCode < 500 && e.statusCode !== 404
  );
}

/** The fixed failure reply of a token login, with its text. */
export function loginFailed(failText: string): GatewayReply {
  return gatewayReply(1, failText, failText, { data: failText, code: 1, msg: failText });
}

function requireObject(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new ParseError('data', 'JSON object', data);
  return data;
}
