import { StorageSingleton } from '../../commons/StorageSingleton';
import { Get } from '../../platform/nav/registry';
import { setSettings, testSettings } from '../../platform/settings';
import { isOk, type QueryReply } from '../shapes';
import type { Answer, Seen } from './gatewayKit';

/** The token `storeLogin()` stores, as the request rule sends it. */
export const USER_TOKEN = 'Bearer tok-1';
/** "Basic " and the client credentials of the test settings. */
export const CLIENT_BASIC = `Basic ${btoa('app:standin-secret')}`;
export const JSON_TYPE = 'application/json; charset=utf-8';

/** What a call table compares of a recorded request. */
export interface SentCall {
  method: string;
  path: string;
  /** The query's pairs in the order sent, each value decoded. */
  query: Array<[string, string]>;
  authorization: string;
  contentType: string;
  /** The body text exactly as sent. */
  body: string;
}

export function sentCall(seen: Seen): SentCall {
  const url = new URL(seen.url, 'http://gateway');
  const header = (name: string) => {
    const v = seen.headers[name];
    return (Array.isArray(v) ? v[0] : v) ?? '';
  };
  return {
    method: seen.method,
    path: url.pathname,
    query: [...url.searchParams],
    authorization: header('authorization'),
    contentType: header('content-type'),
    body: seen.body,
  };
}

/** The expected call: the user's token, the JSON content type, no query and no body unless given. */
export function call(c: Pick<SentCall, 'method' | 'path'> & Partial<SentCall>): SentCall {
  return { query: [], authorization: USER_TOKEN, contentType: JSON_TYPE, body: '', ...c };
}

/** A 200 answer holding the loose envelope. */
export function ok(data: unknown, code = 0, msg: string | null = null): Answer {
  return { status: 200, body: { code, msg, data } };
}

/** An answer of the given status, as the gateway refuses. */
export function failing(status: number, msg: string): Answer {
  return { status, body: { code: 1, msg, data: null } };
}

/**
 * From now on no reply comes: the build settings point at a closed port and the registry is
 * emptied, so the next service made has Daos with new clients.
 */
export function unreachable(): void {
  Get.reset();
  setSettings(testSettings({ gatewayBaseUrl: 'http://127.0.0.1:9' }));
}

/** The body of a query-shape reply that must have passed the 2xx test. */
export function okBody<T>(reply: QueryReply<T>): T {
  if (!isOk(reply))
    throw new Error(`reply ${reply.statusCode}: ${reply.bodyText ?? reply.statusText}`);
  return reply.body;
}

/** The place a user chose, as the city picker stores it: a district of the home city. */
export function storePlace(): void {
  const store = StorageSingleton._instance;
  store.write('city', 'Brevoss市');
  store.write('cityCode', '310100');
  store.write('district', '东湖区');
  store.write('districtCode', '310101');
  store.write('latitude', '31.223416');
  store.write('longitude', '121.484701');
  store.write('address', 'Brevoss市东湖区');
}
