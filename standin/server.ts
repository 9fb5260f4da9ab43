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
    this.seen.push(req);
    if (this.seen.length > 1000) this.seen.shift();
    const fault = this.faults.take(req.path);
    if (fault) {
      const r = await applyFault(fault);
      if (r) return r;
    }
    const route = this.match(req);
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

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((req, res) => void this.serve(req, res));
    await new Promise<void>((resolve) => this.server!.listen(port, host, resolve));
    const addr = this.server.address() as AddressInfo;
    return `http://${host}:${addr.port}`;
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin');
    const raw = await readBody(req);
    const type = String(req.headers['content-type'] ?? '');
    let json: unknown = null;
    let form: FormData | null = null;
    if (type.includes('application/json') && raw.length) {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        json = null;
      }
    } else if (
      type.includes('multipart/form-data') ||
      type.includes('application/x-www-form-urlencoded')
    ) {
      form = await new Request('http://standin/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(raw),
      }).formData();
    }
    const sreq: StandinRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      json,
      form,
      rest: [],
      raw,
    };
    const out = await this.handle(sreq);
    if (out === 'drop') {
      req.socket.destroy();
      return;
    }
    const headers: Record<string, string> = {
      'access-control-allow-origin': '*',
      ...(out.headers ?? {}),
    };
    if (Buffer.isBuffer(out.body) || out.body instanceof Uint8Array) {
      res.writeHead(out.status, { 'content-type': 'application/octet-stream', ...headers });
      res.end(out.body);
    } else if (typeof out.body === 'string') {
      res.writeHead(out.status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
      res.end(out.body);
    } else {
      res.writeHead(out.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
      res.end(JSON.stringify(out.body));
    }
  }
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export const newId = (): string => randomUUID();
