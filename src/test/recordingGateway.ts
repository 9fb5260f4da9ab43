import { StorageSingleton } from '../commons/StorageSingleton';
import { setSettings, testSettings } from '../platform/settings';
import { type Handler, reply, Standin, type StandinRequest } from '../../standin/server';

/** The stored token of the user the recorded calls are made for. */
export const USER_TOKEN = 'Bearer recorded-user-token';
/** "Basic " and the client credentials of the test settings ("app:standin-secret"). */
export const CLIENT_BASIC = `Basic ${btoa('app:standin-secret')}`;
export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A loopback gateway that answers every path with `answer` (an empty success envelope until
 * told otherwise) and keeps each request as it arrived, so a test can read the address,
 * headers and body that a Dao sent. Points the build settings at itself.
 */
export async function recordingGateway() {
  const standin = new Standin();
  let answer: Handler = () => reply.r(null);
  standin.on('ANY', '/*', (req, db) => answer(req, db));
  const base = await standin.listen(0);
  setSettings(testSettings({ gatewayBaseUrl: base }));
  return {
    standin,
    base,
    /** The answer for the requests from now on. */
    answerWith(next: Handler): void {
      answer = next;
    },
    /** The next request gets no reply at all: the connection is dropped. */
    dropNext(): void {
      standin.faults.set({ path: '/*', kind: 'drop', times: 1 });
    },
    last(): StandinRequest {
      const req = standin.seen.at(-1);
      if (!req) throw new Error('no request reached the gateway');
      return req;
    },
    /** A fresh device store holding a logged-in user's token. */
    async logIn(): Promise<void> {
      await StorageSingleton.openForTest();
      StorageSingleton._instance.write('Authorization', USER_TOKEN);
    },
    close: () => standin.close(),
  };
}

export type RecordingGateway = Awaited<ReturnType<typeof recordingGateway>>;

/** One header of a recorded request, as text ('' when absent). */
export function headerOf(req: StandinRequest, name: string): string {
  const v = req.headers[name.toLowerCase()];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** What a test compares of a recorded request: address parts, the two headers, the body text. */
export interface SentCall {
  method: string;
  path: string;
  /** The query's pairs in the order sent, each value decoded. */
  query: Array<[string, string]>;
  authorization: string;
  contentType: string;
  body: string;
}

export function sentCall(req: StandinRequest): SentCall {
  return {
    method: req.method,
    path: req.path,
    query: [...req.query],
    authorization: headerOf(req, 'authorization'),
    contentType: headerOf(req, 'content-type'),
    body: req.raw.toString('utf8'),
  };
}

/** The expected call with a user's token, JSON content type, no query and no body by default. */
export function call(c: Pick<SentCall, 'method' | 'path'> & Partial<SentCall>): SentCall {
  return {
    query: [],
    authorization: USER_TOKEN,
    contentType: JSON_TYPE,
    body: '',
    ...c,
  };
}
