import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST, portFree, portOf } from './startCheck';

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((r) => busy.listen(0, HOST, r));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((r) => busy.close(() => r())));

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, HOST, r));
  const { port } = s.address() as { port: number };
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('npm start', () => {
  it.each([
    [undefined, 5173],
    ['', 5173],
    ['8080', 8080],
    ['0', undefined],
    ['70000', undefined],
    ['80a', undefined],
  ])('reads PORT=%j as %j', (value, port) => {
    expect(portOf(value, 5173)).toBe(port);
  });

  it('tells a taken port from a free one', async () => {
    expect(await portFree(busyPort)).toBe(false);
    expect(await portFree(await freePort())).toBe(true);
  });

  it.each(['PORT', 'STANDIN_PORT'])(
    'with %s taken (a second start) ends at once with one line, and fails',
    async (taken) => {
      const other = taken === 'PORT' ? 'STANDIN_PORT' : 'PORT';
      const run = spawnSync('node_modules/.bin/tsx', ['scripts/start.ts'], {
        env: { ...process.env, [taken]: String(busyPort), [other]: String(await freePort()) },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trim().split('\n')).toEqual([
        expect.stringMatching(
          new RegExp(`^npm start: port ${busyPort} .* is in use: is Tolvane already running\\?`),
        ),
      ]);
    },
  );
});
