import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

/** The servers of `npm start` listen on this address only. */
export const HOST = '127.0.0.1';

/** The port a variable names, or its default; undefined when it names none. */
export function portOf(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : undefined;
}

/** True when nothing listens on the port yet. */
export function portFree(port: number, host = HOST): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Why the servers cannot start, in one line, or undefined when they can. */
export async function startProblem(env: NodeJS.ProcessEnv): Promise<string | undefined> {
  const ports = [
    ['PORT', portOf(env.PORT, 5173), 'the app'],
    ['STANDIN_PORT', portOf(env.STANDIN_PORT, 4010), 'the gateway stand-in'],
  ] as const;
  for (const [name, port, what] of ports) {
    if (port === undefined) return `${name}=${env[name]} is not a port number`;
    if (!(await portFree(port)))
      return `port ${port} (${what}) is in use: is Tolvane already running? Stop it, or set ${name} to another port`;
  }
  return undefined;
}

/** A process's parent and command line, or undefined when it cannot be read. */
export type ProcessInfo = (pid: number) => { ppid: number; command: string } | undefined;

/** Reads a process's parent and command line with `ps` (Linux and macOS alike). */
export const psInfo: ProcessInfo = (pid) => {
  try {
    const out = execFileSync('ps', ['-o', 'ppid=,args=', '-p', String(pid)], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    const m = /^(\d+)\s+(.*)$/.exec(out);
    return m ? { ppid: Number(m[1]), command: m[2] } : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The processes between this one and the `npm` that started it, npm included: when any of
 * them is gone (npm killed, its shell ended), the servers must stop too, since nothing is
 * left to stop them. Without npm among the first few ancestors, the parent alone.
 */
export function startedBy(parent: number, info: ProcessInfo = psInfo): number[] {
  const chain: number[] = [];
  let pid = parent;
  for (let depth = 0; depth < 6 && pid > 1; depth++) {
    chain.push(pid);
    const p = info(pid);
    if (!p) break;
    if (/(^|[/\s])npm(-cli\.js)?(\s|$)/.test(p.command)) return chain;
    pid = p.ppid;
  }
  return [parent];
}

/** Whether a process of this id is still running. */
export function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Where a running `npm start` of this checkout says where it serves the app. */
export const START_LOCK = 'node_modules/.vite/tolvane-start.json';

/**
 * Takes this checkout for one `npm start`: two development servers would share Vite's
 * dependency cache. Answers the one line to end with when another start of it runs; a lock
 * left by a start that is gone is taken over.
 */
export function claimCheckout(
  url: string,
  lock = START_LOCK,
  pid = process.pid,
): string | undefined {
  try {
    const held = JSON.parse(readFileSync(lock, 'utf8')) as { pid?: unknown; url?: unknown };
    if (typeof held.pid === 'number' && held.pid !== pid && alive(held.pid))
      return `another npm start of this checkout is running at ${String(held.url)} (PID ${held.pid}): stop it first`;
  } catch {
    // No lock, or an unreadable one: nobody holds the checkout.
  }
  mkdirSync(dirname(lock), { recursive: true });
  writeFileSync(lock, JSON.stringify({ pid, url }));
  return undefined;
}

/** Gives the checkout back, when this start still holds it. */
export function releaseCheckout(lock = START_LOCK, pid = process.pid): void {
  try {
    const held = JSON.parse(readFileSync(lock, 'utf8')) as { pid?: unknown };
    if (held.pid === pid) rmSync(lock);
  } catch {
    // Already gone.
  }
}

/** The first line of what stopped the development server from starting. */
export function devServerProblem(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.split('\n')[0].trim();
}
