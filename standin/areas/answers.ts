import { reply, type StandinReply, type StandinRequest } from '../server';

/** The gateway's envelope of a success. */
export const ok = (data: unknown = null, msg: string | null = null): StandinReply =>
  reply.r(data, 0, msg);
/** A refusal the app shows: the envelope's code 1 with the reason. */
export const refuse = (msg: string): StandinReply => reply.r(null, 1, msg);

export interface Reads<T> {
  fromJson(json: unknown): T;
}

/**
 * A request body read strictly by the app's codec: a body the app would not send is a 400,
 * with the codec's reason or else `invalid`.
 */
export function bodyAs<T>(
  codec: Reads<T>,
  req: StandinRequest,
  invalid = '请求内容无效',
): T | StandinReply {
  try {
    return codec.fromJson(req.json);
  } catch (e) {
    return reply.fail(400, e instanceof Error ? e.message : invalid);
  }
}
