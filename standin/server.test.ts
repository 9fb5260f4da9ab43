import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { sessions } from './auth';

/**
 * Created while the file loads, so the two routes below can be added before it listens. reset()
 * leaves routes alone, so they last for the whole run.
 */
const s = createStandin();
// Handlers that fail in the ways a handler can: by throwing, or by an answer that cannot be
// written.
s.get('/test/throws', () => {
  throw new Error('handler broke');
});
// JSON.stringify throws on a BigInt. That happens before any header is written, so the server can
// still answer 500.
s.get('/test/unwritable', () => ({ status: 200, body: { n: 1n } }));
let base = '';
let port = 0;
// Port 0 lets the system pick a free port. base and port are therefore unset while the test tables
// are built, and may be read only inside functions that run later.
beforeAll(async () => {
  base = await s.listen(0);
  port = Number(new URL(base).port);
});
beforeEach(() => s.reset());
afterAll(() => s.close());

/** Sends bytes as they are and reads the status of the answer (0 when none came). */
function rawStatus(bytes: string | Buffer): Promise<number> {
  // A promise settles once, so the resolve(0) on close has no effect after a status was read. It
  // counts only when the connection ends without a status line.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let head = '';
    socket.on('data', (c) => {
      // The status line may arrive in pieces, so the text is gathered until the pattern matches.
      // latin1 maps each byte to one character, so a split can't spoil the decoding.
      head += c.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (m) {
        resolve(Number(m[1]));
        // Closing here avoids waiting on a connection the server may keep open, or on a declared
        // body that is never sent.
        socket.destroy();
      }
    });
    socket.on('error', () => resolve(0));
    socket.on('close', () => resolve(0));
  });
}

function post(path: string, type: string, body: string | Buffer): Promise<number> {
  // Converted first because Content-Length counts bytes, not characters: '中' is one character but
  // three bytes in UTF-8.
  const b = typeof body === 'string' ? Buffer.from(body) : body;
  return rawStatus(
    Buffer.concat([
      Buffer.from(
        `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\nContent-Length: ${b.length}\r\nConnection: close\r\n\r\n`,
      ),
      b,
    ]),
  );
}

/**
 * A string goes out untouched, which lets a case send broken JSON; anything else is serialised
 * first.
 */
const fault = (body: unknown, type = 'application/json') =>
  post('/__standin/fault', type, typeof body === 'string' ? body : JSON.stringify(body));

describe('gateway stand-in', () => {
  it('serves help pages and answers unknown paths with 404, without wildcard CORS', async () => {
    const help = await fetch(`${base}/help/privacy.html`);
    expect(help.status).toBe(200);
    expect(help.headers.get('access-control-allow-origin')).toBeNull();
    expect((await fetch(`${base}/nowhere`)).status).toBe(404);
  });

  it.each([
    ['401', 401],
    ['500', 500],
    ['503', 503],
    ['424', 424],
  ] as const)('fails a path on demand with %s, as often as told', async (kind, status) => {
    await fetch(`${base}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/help/*', kind, times: 1 }),
    });
    const first = await fetch(`${base}/help/privacy.html`);
    expect(first.status).toBe(status);
    // 424 has its own default message. The other kinds here fall to the numeric case, where '503'
    // becomes status 503 with the message 'fault 503'.
    if (kind === '424') expect((await first.json()).msg).toBe('用户凭证已过期');
    expect((await fetch(`${base}/help/privacy.html`)).status).toBe(200);
  });

  it('lets the first requests pass when told to skip them', async () => {
    expect(await fault({ path: '/help/*', kind: '500', skip: 1, times: 1 })).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/help/privacy.html`)).status);
    // The first request uses up the skip, the second takes the only fault, and the third finds
    // none left.
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('drops a reply when told', async () => {
    s.faults.set({ path: '/help/sdk.html', kind: 'drop', times: 1 });
    // The socket is destroyed before any header is sent, so fetch rejects instead of resolving
    // with an error status.
    await expect(fetch(`${base}/help/sdk.html`)).rejects.toThrow();
  });

  it('never lets a fault reach its own control paths, so a reset always works', async () => {
    expect(await fault({ path: '/*', kind: '500' })).toBe(200);
    expect(await fault({ path: '/__standin/reset', kind: 'drop' })).toBe(200);
    expect((await fetch(`${base}/help/privacy.html`)).status).toBe(500);
    expect((await fetch(`${base}/__standin/reset`, { method: 'POST' })).status).toBe(200);
    expect((await fetch(`${base}/help/privacy.html`)).status).toBe(200);
  });
});

const MB = 1024 * 1024;

describe('the stand-in answers any bytes and keeps serving', () => {
  // Each case holds a function rather than a result, because the table is built before the server
  // has a port.
  it.each<[string, number, () => Promise<number>]>([
    ['a bad request line', 400, () => rawStatus('GARBAGE\r\n\r\n')],
    ['a header without a colon', 400, () => rawStatus('GET / HTTP/1.1\r\nbroken\r\n\r\n')],
    [
      'bad percent-encoding in a path segment',
      400,
      () => rawStatus('GET /help/%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n'),
    ],
    ['malformed JSON', 400, () => fault('{"path":')],
    [
      'malformed multipart',
      400,
      () => post('/store-service/file/upload', 'multipart/form-data; boundary=zzz', 'not a form'),
    ],
    ['a handler that throws', 500, async () => (await fetch(`${base}/test/throws`)).status],
    [
      'an answer that cannot be written',
      500,
      async () => (await fetch(`${base}/test/unwritable`)).status,
    ],
    ['a fault that is not an object', 400, () => fault([1, 2])],
    ['a fault without a path', 400, () => fault({ kind: '500' })],
    ['a fault path that is not a path', 400, () => fault({ path: 'help', kind: '500' })],
    ['a fault of an unknown kind', 400, () => fault({ path: '/a', kind: 'boom' })],
    ['a fault status out of range', 400, () => fault({ path: '/a', kind: '600' })],
    ['a fault status that is no number', 400, () => fault({ path: '/a', kind: 'NaN' })],
    ['a fault counted zero times', 400, () => fault({ path: '/a', kind: '500', times: 0 })],
    ['a fault skipping a negative count', 400, () => fault({ path: '/a', kind: '500', skip: -1 })],
    ['a fault sent as text, not JSON', 400, () => fault({ path: '/a', kind: '500' }, 'text/plain')],
    [
      'a fault under a JSON type with a charset',
      200,
      () => fault({ path: '/a', kind: 599 }, 'application/json; charset=utf-8'),
    ],
    [
      'JSON declared larger than 1 MB',
      413,
      () =>
        rawStatus(
          `POST /__standin/fault HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${MB + 1}\r\n\r\n{`,
        ),
    ],
    [
      'JSON sent in chunks past 1 MB',
      413,
      () => {
        const chunk = 'x'.repeat(64 * 1024);
        // Seventeen chunks of 65,536 bytes make 1,114,112, one chunk over the limit of 1,048,576.
        // Sixteen would equal the limit exactly and pass, since only a larger size is refused.
        // Each chunk is preceded by its length in hex, here 10000.
        const chunks = Array.from(
          { length: 17 },
          () => `${chunk.length.toString(16)}\r\n${chunk}\r\n`,
        );
        // No Content-Length is sent, so the excess can be found only by counting bytes as they
        // arrive.
        return rawStatus(
          `POST /__standin/fault HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n${chunks.join('')}0\r\n\r\n`,
        );
      },
    ],
    [
      'an upload declared larger than 200 MB',
      413,
      () =>
        rawStatus(
          `POST /store-service/file/upload HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=z\r\nContent-Length: ${200 * MB + 1}\r\n\r\n--z`,
        ),
    ],
  ])('%s → %i', async (_name, status, send) => {
    expect(await send()).toBe(status);
    // A correct status is not enough: the server must still be serving after the bad request.
    expect((await fetch(`${base}/__standin/health`)).status).toBe(200);
  });

  it('accepts an upload body above the JSON limit', async () => {
    const body = Buffer.concat([
      Buffer.from('--z\r\nContent-Disposition: form-data; name="file"; filename="a.mp4"\r\n\r\n'),
      Buffer.alloc(2 * MB),
      Buffer.from('\r\n--z--\r\n'),
    ]);
    // Refused for the missing login, which shows the body was read and parsed.
    expect(await post('/store-service/file/upload', 'multipart/form-data; boundary=z', body)).toBe(
      401,
    );
    // Requests are recorded before their handler runs, so a refused upload is kept as well. The
    // record holds at most 256 bytes of the body, and the file becomes the text '[file a.mp4,
    // 2097152 bytes]'.
    const kept = s.seen.at(-1)!;
    expect(kept.raw.length).toBeLessThanOrEqual(256);
    expect(String(kept.form?.get('file'))).toContain('a.mp4');
  });

  it('answers upload addresses on its own address whatever the Host header says', async () => {
    // Removed for this test so that a value from the surrounding environment can't affect the
    // address.
    const saved = process.env.STANDIN_FILES_BASE;
    delete process.env.STANDIN_FILES_BASE;
    try {
      // Must be set inside the test, since the reset before it replaced s.db and any sessions
      // stored there.
      sessions(s.db).set('tok-host', { userId: '1024', half: false });
      const form = Buffer.concat([
        Buffer.from('--z\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n'),
        Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
        Buffer.from('\r\n--z--\r\n'),
      ]);
      // node:http connects to base while sending the host header given here, so the two can
      // differ.
      const answer = await new Promise<string>((resolve, reject) => {
        const r = request(
          `${base}/store-service/file/upload`,
          {
            method: 'POST',
            headers: {
              host: 'evil.example',
              authorization: 'Bearer tok-host',
              'content-type': 'multipart/form-data; boundary=z',
              'content-length': form.length,
            },
          },
          (res) => {
            let text = '';
            res.on('data', (c) => {
              text += c;
            });
            res.on('end', () => resolve(text));
          },
        );
        r.on('error', reject);
        r.end(form);
      });
      const url: string = JSON.parse(answer).data[0].url;
      expect(url.startsWith(`${base}/files/`)).toBe(true);
    } finally {
      // Restored only if it was set, because assigning undefined to an environment variable stores
      // the text 'undefined'.
      if (saved !== undefined) process.env.STANDIN_FILES_BASE = saved;
    }
  });
});
