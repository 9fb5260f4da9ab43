import { randomBytes } from 'node:crypto';
import type { StandinDb } from './db';
import { reply, type StandinReply, type StandinRequest } from './server';

/**
 * The stand-in's own settings. The client credentials are those of the development build
 * (`.env`); the SMS code and the test user's password are fixed values of the stand-in, so
 * that tests and people trying the app can log in.
 */
export const standinSettings = {
  clientId: process.env.VITE_CLIENT_ID ?? 'app',
  clientSecret: process.env.VITE_CLIENT_SECRET ?? 'standin-secret',
  // Four digits: the code field of the login has four cells.
  smsCode: process.env.STANDIN_SMS_CODE ?? '2468',
};

export interface Session {
  userId: string;
  /** A WeChat account without a phone: only the phone binding is open to it. */
  half: boolean;
}

export function sessions(db: StandinDb): Map<string, Session> {
  return db.get('sessions', () => new Map<string, Session>());
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

function header(req: StandinRequest, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** The token endpoint and the SMS codes are for the app itself: its client credentials. */
export function clientOk(req: StandinRequest): boolean {
  const { clientId, clientSecret } = standinSettings;
  const expected = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
  return header(req, 'authorization') === expected;
}

export const clientRefused = (): StandinReply => reply.fail(401, '客户端认证失败');

/**
 * The session of a user call: a missing token is 401, a token the gateway does not know
 * (expired, or from before a restart of the stand-in) is the gateway's expired login.
 */
export function sessionOf(
  req: StandinRequest,
  db: StandinDb,
  opts: { allowHalf?: boolean } = {},
): Session | StandinReply {
  const auth = header(req, 'authorization');
  if (!auth.startsWith('Bearer ') || auth.length <= 'Bearer '.length)
    return reply.fail(401, '请先登录');
  const session = sessions(db).get(auth.slice('Bearer '.length));
  if (!session) return reply.fail(424, '用户凭证已过期');
  if (session.half && !opts.allowHalf) return reply.fail(401, '请先绑定手机号');
  return session;
}

/** A public read: anonymous callers pass, a token that is sent must be valid. */
export function optionalSession(req: StandinRequest, db: StandinDb): Session | null | StandinReply {
  if (!header(req, 'authorization')) return null;
  return sessionOf(req, db, { allowHalf: true });
}

export function isReply(v: unknown): v is StandinReply {
  return typeof v === 'object' && v !== null && 'status' in v && 'body' in v;
}
