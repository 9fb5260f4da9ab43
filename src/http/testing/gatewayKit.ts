import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandin } from '../../../standin/app';
import type { Standin } from '../../../standin/server';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { log } from '../../platform/log';
import { Get } from '../../platform/nav/registry';
import { setSettings, testSettings } from '../../platform/settings';
import { onExpiredLogin } from '../expiredLogin';
import { ok } from './calls';

/**
 * Node-test helpers: the gateway stand-in in process, or a plain server that records each
 * request and answers as told. Tests mock `platform/loading` (antd-mobile needs a DOM).
 */

export interface RunningStandin {
  standin: Standin;
  base: string;
  close(): Promise<void>;
}

/** The stand-in on a free port, with the settings pointing at it. */
export async function startStandin(): Promise<RunningStandin> {
  const standin = createStandin();
  const base = await standin.listen(0);
  setSettings(testSettings({ gatewayBaseUrl: base }));
  return { standin, base, close: () => standin.close() };
}

/**
 * The stand-in for the tests of one file: started once, and before each test a fresh app and
 * freshly seeded data, then `prepare` (a login, a chosen place, the service under test). What
 * it returns reaches the running stand-in once the file's tests have begun.
 */
export function standinForTests(prepare?: () => unknown): RunningStandin {
  let running: RunningStandin | undefined;
  const started = () => {
    if (!running) throw new Error('the stand-in has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startStandin();
  });
  beforeEach(async () => {
    await freshApp();
    started().standin.reset();
    await prepare?.();
  });
  afterAll(() => running?.close());
  return {
    get standin() {
      return started().standin;
    },
    get base() {
      return started().base;
    },
    close: () => started().close(),
  };
}

/**
 * A fresh device store, no registered Dao (so each gets a new client), no expired-login
 * handler and an empty log.
 */
export async function freshApp(): Promise<void> {
  Get.reset();
  onExpiredLogin(undefined);
  await StorageSingleton.openForTest();
  log.clear();
  log.setSink(() => {});
}

export interface Seen {
  method: string;
  /** The raw request target, path and query as they went over the wire. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  body?: unknown;
  contentType?: string;
}

export interface Recorder {
  base: string;
  seen: Seen[];
  last(): Seen;
  answer(next: (req: Seen) => Answer): void;
  close(): Promise<void>;
}

/** A server that records every request and answers with `answer` (200 `{code:0}` by default). */
export async function startRecorder(): Promise<Recorder> {
  const seen: Seen[] = [];
  let answer: (req: Seen) => Answer = () => ({
    status: 200,
    body: { code: 0, msg: null, data: null },
  });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const s: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(s);
      const a = answer(s);
      const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? null);
      res.writeHead(a.status, {
        'content-type': a.contentType ?? 'application/json;charset=UTF-8',
      });
      res.end(text);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setSettings(testSettings({ gatewayBaseUrl: base }));
  return {
    base,
    seen,
    last: () => seen[seen.length - 1],
    answer: (next) => {
      answer = next;
    },
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

/**
 * The recorder for the tests of one file: started once, and before each test a fresh app with
 * the settings pointing at it again, then `prepare`. What it returns reaches the running
 * recorder once the file's tests have begun.
 */
export function recorderForTests(prepare?: (rec: Recorder) => unknown): Recorder {
  let running: Recorder | undefined;
  const started = () => {
    if (!running) throw new Error('the recorder has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startRecorder();
  });
  beforeEach(async () => {
    await freshApp();
    setSettings(testSettings({ gatewayBaseUrl: started().base }));
    await prepare?.(started());
  });
  afterAll(() => running?.close());
  return {
    get base() {
      return started().base;
    },
    get seen() {
      return started().seen;
    },
    last: () => started().last(),
    answer: (next) => started().answer(next),
    close: () => started().close(),
  };
}

/** A recorder whose every test starts logged in (`storeLogin()`), each call answered `first`. */
export function userRecorderForTests(first: Answer = ok(null)): Recorder {
  return recorderForTests((rec) => {
    storeLogin();
    rec.answer(() => first);
  });
}

/** Stores a complete login with the given token, as a login would. */
export function storeLogin(token = 'tok-1', userId = '1024'): void {
  const store = StorageSingleton._instance;
  store.write('Authorization', `Bearer ${token}`);
  store.write('userId', userId);
  store.write('nickName', '热心邻居');
}
