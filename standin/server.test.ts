import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin } from './app';

const s = createStandin();
let base = '';
beforeAll(async () => {
  base = await s.listen(0);
});
afterAll(() => s.close());

describe('gateway stand-in', () => {
  it('serves help pages and answers unknown paths with 404', async () => {
    expect((await fetch(`${base}/help/privacy.html`)).status).toBe(200);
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
    if (kind === '424') expect((await first.json()).msg).toBe('用户凭证已过期');
    expect((await fetch(`${base}/help/privacy.html`)).status).toBe(200);
  });

  it('drops a reply when told', async () => {
    s.faults.set({ path: '/help/sdk.html', kind: 'drop', times: 1 });
    await expect(fetch(`${base}/help/sdk.html`)).rejects.toThrow();
  });
});
