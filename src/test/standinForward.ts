import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { createStandin } from '../../standin/app';
import type { StandinRequest } from '../../standin/server';

type Standin = ReturnType<typeof createStandin>;

/** One request of the app's gateway client, answered by the stand-in in the same process. */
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

/** An msw server that hands every request under `base` to the stand-in. */
export function standinServer(standin: Standin, base: string) {
  return setupServer(http.all(`${base}/*`, ({ request }) => forward(standin, request)));
}
