import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect } from 'vitest';
import { createStandin } from '../../standin/app';
import type { Standin, StandinRequest } from '../../standin/server';
import { setSettings, testSettings } from '../platform/settings';

/** Where the app's gateway client sends its requests in the component tests. */
export const GATEWAY = 'http://gateway.test';

/**
 * The gateway stand-in for the component tests of one file, reached through msw so that the
 * app's own client and the stand-in's fault switch both take part. `use()` points the settings
 * at it and reseeds it (call it in `beforeEach`).
 */
export function domStandin() {
  const standin: Standin = createStandin();
  const server = setupServer(http.all(`${GATEWAY}/*`, ({ request }) => forward(standin, request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  return {
    standin,
    use(): void {
      standin.reset();
      setSettings(testSettings({ gatewayBaseUrl: GATEWAY }));
    },
    /** Tells the stand-in to fail a path (`times` requests, or all). */
    async fault(path: string, kind: string, extra: Record<string, unknown> = {}): Promise<void> {
      const res = await fetch(`${GATEWAY}/__standin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, kind, ...extra }),
      });
      expect(res.ok).toBe(true);
    },
    /** The requests the stand-in saw for a path. */
    seen(path: string) {
      return standin.seen.filter((r) => r.path === path);
    },
  };
}

async function forward(standin: Standin, request: Request) {
  const url = new URL(request.url);
  const raw = Buffer.from(await request.arrayBuffer());
  const type = request.headers.get('content-type') ?? '';
  const sreq: StandinRequest = {
    method: request.method.toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers: Object.fromEntries(request.headers),
    json: type.includes('json') && raw.length ? JSON.parse(raw.toString('utf8')) : null,
    form: null,
    rest: [],
    raw,
  };
  const out = await standin.handle(sreq);
  if (out === 'drop') return HttpResponse.error();
  const body = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  return new HttpResponse(body, {
    status: out.status,
    headers: { 'content-type': 'application/json', ...out.headers },
  });
}
