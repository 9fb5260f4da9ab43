import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandin } from '../../standin/app';
import type { Standin, StandinRequest } from '../../standin/server';
import { setSettings, testSettings } from '../platform/settings';

/**
 * The gateway stand-in for jsdom tests, reached through msw so the app's own client and the
 * stand-in's fault switch both take part. Fresh data and settings before each test.
 */
export function standinThroughMsw(base = 'http://gateway.test'): Standin {
  const standin = createStandin();
  const forward = async (request: Request) => {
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
    return HttpResponse.json(out.body as object, { status: out.status, headers: out.headers });
  };
  const server = setupServer(http.all(`${base}/*`, ({ request }) => forward(request)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    standin.reset();
    setSettings(testSettings({ gatewayBaseUrl: base }));
  });
  return standin;
}
