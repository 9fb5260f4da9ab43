import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { StandinDb } from './db';
import { type Fault, FaultSwitch } from './faults';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The decoded JSON body, or null. */
  json: unknown;
  /** The multipart or url-encoded form, when the request sent one. */
  form: FormData | null;
  /** Path segments after the route's prefix (for routes declared with a trailing "*"). */
  rest: string[];
  raw: Buffer;
}

export interface StandinReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest, db: StandinDb) => StandinReply | Promise<StandinReply>;

/** A helper for the usual reply forms. */
export const reply = {
  ok: (body: unknown): StandinReply => ({ status: 200, body }),
  r: (data: unknown, code = 0, msg: string | null = null): StandinReply => ({
    status: 200,
    body: { code, msg, data },
  }),
  fail: (status: number, msg: string, code = 1): StandinReply => ({
    status,
    body: { code, msg, data: null },
  }),
};

interface Route {
  method: string;
  path: string;
  prefix: boolean;
  handler: Handler;
}

/**
 * The loopback stand-in of the gateway: answers the gateway's endpoints from data seeded at
 * each start, and can be told to fail a path so every failure rule can be reached.
 */
export class Standin {
  readonly faults = new FaultSwitch();
  db = new StandinDb();
  private readonly routes: Route[] = [];
  private server: Server | undefined;
  private bound: string | undefined;
  /** Every request seen, newest last (for tests). */
  readonly seen: StandinRequest[] = [];

  /** `path` may end in "/*" to take every path below it. */
  on(method: string, path: string, handler: Handler): this {
    const prefix = path.endsWith('/*');
    this.routes.push({
      method: method.toUpperCase(),
      path: prefix ? path.slice(0, -2) : path,
      prefix,
      handler,
    });
    return this;
  }

  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }
  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }
  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }
  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  reset(): void {
    this.db = new StandinDb();
    this.faults.clear();
    this.seen.length = 0;
  }

  async handle(req: StandinRequest): Promise<StandinReply | 'drop'> {
    this.seen.push(recorded(req));
    if (this.seen.length > 1000) this.seen.shift();
    const fault = this.faults.take(req.path);
    if (fault) {
      const r = await applyFault(fault);
      if (r) return r;
    }
    let route: Route | undefined;
    try {
      route = this.match(req);
    } catch {
      // A path segment that is not valid percent-encoding.
      return reply.fail(400, 'malformed path');
    }
    if (!route) return reply.fail(404, `no such path ${req.method} ${req.path}`);
    try {
      return await route.handler(req, this.db);
    } catch (e) {
      return reply.fail(500, e instanceof Error ? e.message : String(e));
    }
  }

  private match(req: StandinRequest): Route | undefined {
    const exact = this.routes.find(
      (r) => !r.prefix && r.method === req.method && r.path === req.path,
    );
    if (exact) return exact;
    const prefixed = this.routes
      .filter(
        (r) =>
          r.prefix &&
          (r.method === req.method || r.method === 'ANY') &&
          req.path.startsWith(`${r.path}/`),
      )
      .sort((a, b) => b.path.length - a.path.length)[0];
    if (prefixed)
      req.rest = req.path
        .slice(prefixed.path.length + 1)
        .split('/')
        .map(decodeURIComponent);
    return prefixed;
  }

  /** The address the stand-in is bound to, once it listens. */
  get address(): string | undefined {
    return this.bound;
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    const server = createServer((req, res) => void this.serve(req, res));
    // A request the HTTP parser cannot read (a bad request line, broken headers) is answered
    // 400 on its socket; it never reaches a handler.
    server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
      if (!socket.writable || err.code === 'ECONNRESET') return void socket.destroy();
      const status =
        err.code === 'HPE_HEADER_OVERFLOW'
          ? '431 Request Header Fields Too Large'
          : '400 Bad Request';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    });
    this.server = server;
    await new Promise<void>((resolve) => server.listen(port, host, resolve));
    const addr = server.address() as AddressInfo;
    this.bound = `http://${host.includes(':') ? `[${host}]` : host}:${addr.port}`;
    return this.bound;
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  /** One request, whatever it holds: answered, or its connection closed; never thrown. */
  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.on('error', () => req.socket.destroy());
    req.on('error', () => req.socket.destroy());
    let out: StandinReply | 'drop';
    try {
      out = await this.answer(req);
    } catch (e) {
      out =
        e instanceof RequestRefused
          ? { ...reply.fail(e.status, e.message), headers: e.headers }
          : reply.fail(500, e instanceof Error ? e.message : String(e));
    }
    try {
      write(req, res, out);
    } catch (e) {
      // An answer that cannot be written (a body that does not serialise, a status out of
      // range) is a failure of the stand-in, not of the process.
      if (res.headersSent) return void req.socket.destroy();
      res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
      res.end(
        JSON.stringify({ code: 1, msg: e instanceof Error ? e.message : String(e), data: null }),
      );
    }
  }

  private async answer(req: IncomingMessage): Promise<StandinReply | 'drop'> {
    const url = targetOf(req.url ?? '/');
    const type = mediaType(req.headers['content-type']);
    const raw = await readBody(req, type === 'multipart/form-data' ? UPLOAD_LIMIT : BODY_LIMIT);
    let json: unknown = null;
    let form: FormData | null = null;
    if (type === 'application/json' && raw.length) {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new RequestRefused(400, 'malformed JSON body');
      }
    } else if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
      try {
        form = await new Request('http://standin/', {
          method: 'POST',
          headers: { 'content-type': String(req.headers['content-type']) },
          body: new Uint8Array(raw),
        }).formData();
      } catch {
        throw new RequestRefused(400, 'malformed form body');
      }
    }
    return this.handle({
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      json,
      form,
      rest: [],
      raw,
    });
  }
}

/** JSON and every other body but an upload. */
export const BODY_LIMIT = 1024 * 1024;
/**
 * Multipart uploads: above the largest batch the app sends, nine videos of up to 20,480,000
 * bytes each where the browser cannot compress them, with room for the form around them.
 */
export const UPLOAD_LIMIT = 200 * 1024 * 1024;
/** How much of a body the request record keeps. */
const RECORDED_BYTES = 256;

/** A request refused before any handler saw it. */
class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

/** The request target as a URL; an absolute target (as a proxy sends it) is taken as it is. */
function targetOf(target: string): URL {
  try {
    return target.startsWith('/') ? new URL(`http://standin${target}`) : new URL(target);
  } catch {
    throw new RequestRefused(400, 'malformed request target');
  }
}

/** The media type of a content type, without its parameters, in lower case. */
export function mediaType(contentType: string | string[] | undefined): string {
  const text = Array.isArray(contentType) ? (contentType[0] ?? '') : (contentType ?? '');
  return text.split(';')[0].trim().toLowerCase();
}

/** The body, refused with 413 as soon as it is known to be larger than `limit`. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const tooLarge = () =>
    new RequestRefused(413, `body larger than ${limit} bytes`, { connection: 'close' });
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        req.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('aborted', () => reject(new RequestRefused(400, 'request aborted')));
  });
}

function write(req: IncomingMessage, res: ServerResponse, out: StandinReply | 'drop'): void {
  if (out === 'drop') {
    req.socket.destroy();
    return;
  }
  const headers = out.headers ?? {};
  if (Buffer.isBuffer(out.body) || out.body instanceof Uint8Array) {
    res.writeHead(out.status, { 'content-type': 'application/octet-stream', ...headers });
    res.end(out.body);
  } else if (typeof out.body === 'string') {
    res.writeHead(out.status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
    res.end(out.body);
  } else {
    const text = JSON.stringify(out.body);
    res.writeHead(out.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(text);
  }
}

/**
 * What the request record keeps of a request: the parsed parts, the first bytes of the body
 * and the form's fields with each file reduced to its name and size.
 */
function recorded(req: StandinRequest): StandinRequest {
  let form: FormData | null = null;
  if (req.form) {
    form = new FormData();
    for (const [k, v] of req.form.entries())
      form.append(k, typeof v === 'string' ? v : `[file ${v.name}, ${v.size} bytes]`);
  }
  const raw = req.raw ? Buffer.from(req.raw.subarray(0, RECORDED_BYTES)) : Buffer.alloc(0);
  return { ...req, form, raw };
}

async function applyFault(f: Fault): Promise<StandinReply | 'drop' | undefined> {
  switch (f.kind) {
    case 'drop':
      return 'drop';
    case 'slow':
      await new Promise((r) => setTimeout(r, f.delayMs ?? 3000));
      return undefined;
    case 'refuse':
      return reply.r(null, 1, f.message ?? '请求被拒绝');
    case 'answer':
      return reply.ok(f.body ?? null);
    case '424':
      return reply.fail(424, f.message ?? '用户凭证已过期');
    default:
      return reply.fail(Number(f.kind), f.message ?? `fault ${f.kind}`);
  }
}

export const newId = (): string => randomUUID();
