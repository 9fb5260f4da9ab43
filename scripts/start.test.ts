/*
 * Tests `npm start` from its parts up to the whole. The helpers of startCheck get ports, lock
 * files and process tables made here; scripts/start.ts is then run as a process of its own, and at
 * the end a real `npm start` is killed. `busy` keeps one port taken from beforeAll to afterAll,
 * for the cases that need a conflict.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  claimCheckout,
  HOST,
  type ProcessInfo,
  portFree,
  portOf,
  releaseCheckout,
  startedBy,
} from './startCheck';

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system pick a free port, so the tests do not depend on a fixed number.
  await new Promise<void>((r) => busy.listen(0, HOST, r));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((r) => busy.close(() => r())));

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, HOST, r));
  const { port } = s.address() as { port: number };
  // The close is awaited because the caller wants to listen on this port itself, or to find it
  // free.
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('npm start', () => {
  // Unset and empty both fall back to the default. 0 is refused although a server could listen on
  // it, 70000 lies above the highest port, 65535, and '80a' must not be cut down to 80.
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
      // The other port is known to be free, so the refusal can only come from the taken one.
      // spawnSync blocks this process meanwhile, but the system keeps `busy` listening.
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

/** The id of a process that has ended. */
function endedPid(): number {
  // spawnSync returns only after the child has exited.
  return spawnSync(process.execPath, ['-e', '0']).pid ?? 0;
}

describe('one npm start per checkout', () => {
  // Each call makes a new directory, so no case sees the lock of another.
  const lockIn = () => join(mkdtempSync(join(tmpdir(), 'start-lock-')), 'lock.json');

  // The holders are functions so that the ids are taken when the case runs. The claim is made as
  // 4242: the parent of this process is alive and a different one, so it blocks the claim, while a
  // lock that already carries 4242 does not.
  it.each<[string, () => number, 'refused' | 'taken']>([
    ['a running start of another process', () => process.ppid, 'refused'],
    ['a start that is gone', endedPid, 'taken'],
    ['this very start', () => 4242, 'taken'],
  ])('a lock held by %s is %s', (_n, holder, outcome) => {
    const lock = lockIn();
    writeFileSync(lock, JSON.stringify({ pid: holder(), url: 'http://127.0.0.1:5999/' }));
    const problem = claimCheckout('http://127.0.0.1:5173/', lock, 4242);
    if (outcome === 'refused') {
      expect(problem).toBe(
        `another npm start of this checkout is running at http://127.0.0.1:5999/ (PID ${process.ppid}): stop it first`,
      );
    } else {
      expect(problem).toBeUndefined();
      expect(JSON.parse(readFileSync(lock, 'utf8'))).toEqual({
        pid: 4242,
        url: 'http://127.0.0.1:5173/',
      });
      releaseCheckout(lock, 4242);
      expect(claimCheckout('x', lock, 7)).toBeUndefined();
    }
  });

  it.each<[string, Record<number, [number, string]>, number[]]>([
    [
      'npm, its shell and tsx',
      {
        40: [30, 'node /x/node_modules/.bin/tsx scripts/start.ts'],
        30: [20, 'sh -c tsx scripts/start.ts'],
        20: [10, 'npm start'],
      },
      [40, 30, 20],
    ],
    [
      'npm run by node',
      {
        40: [20, 'sh -c tsx scripts/start.ts'],
        20: [10, 'node /usr/lib/node_modules/npm/bin/npm-cli.js start'],
      },
      [40, 20],
    ],
    ['no npm above it', { 40: [30, 'bash'], 30: [1, 'init'] }, [40]],
    ['ancestors that cannot be read', {}, [40]],
  ])('watches the processes up to npm: %s', (_n, tree, watched) => {
    const info: ProcessInfo = (pid) =>
      tree[pid] ? { ppid: tree[pid][0], command: tree[pid][1] } : undefined;
    // The climb goes from 40 by parent id and stops at npm, which is included: 40, 30, 20 in the
    // first case, without 10. If no npm turns up, only 40 itself is watched.
    expect(startedBy(40, info)).toEqual(watched);
  });
});

describe('npm start as a whole', () => {
  it('ends the stand-in and the app server when the npm that started them is killed', async () => {
    const [app, standin] = [await freePort(), await freePort()];
    const npm = spawn('npm', ['start'], {
      env: { ...process.env, PORT: String(app), STANDIN_PORT: String(standin) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let out = '';
    // Reading both pipes also keeps npm and its children from stalling on a full one.
    npm.stdout.on('data', (d) => (out += String(d)));
    npm.stderr.on('data', (d) => (out += String(d)));
    await expect
      .poll(() => out, { timeout: 60_000, interval: 200 })
      .toContain('gateway stand-in on');
    // Both servers have to be up before the kill; otherwise the checks for free ports below would
    // pass without anything having been stopped.
    await expect.poll(() => portFree(app), { timeout: 30_000 }).toBe(false);
    // The signal goes to the npm process alone and cannot be caught, so npm gets no chance to stop
    // its children.
    npm.kill('SIGKILL');
    // Both servers let their ports go once the start notices npm has gone.
    await expect.poll(() => portFree(app), { timeout: 30_000, interval: 200 }).toBe(true);
    await expect.poll(() => portFree(standin), { timeout: 30_000, interval: 200 }).toBe(true);
  }, 120_000);
});
