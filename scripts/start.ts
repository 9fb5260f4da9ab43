import { type ChildProcess, spawn } from 'node:child_process';
import type { ViteDevServer } from 'vite';
import {
  alive,
  claimCheckout,
  devServerProblem,
  HOST,
  portOf,
  releaseCheckout,
  startedBy,
  startProblem,
} from './startCheck';

/** How often the processes that started this one are looked at. */
const WATCH_MS = 1000;

// The app on the gateway stand-in: the stand-in on STANDIN_PORT, Vite's dev server on PORT,
// which forwards the gateway base address to the stand-in. Both listen on 127.0.0.1 only.
// Vite runs inside this process, so that nothing of it outlives this one; the stand-in is the
// one child.
async function main(): Promise<void> {
  const problem = await startProblem(process.env);
  if (problem) return fail(problem);
  const appPort = portOf(process.env.PORT, 5173) ?? 5173;
  const taken = claimCheckout(`http://${HOST}:${appPort}/`);
  if (taken) return fail(taken);
  process.on('exit', () => releaseCheckout());
  const standinPort = String(portOf(process.env.STANDIN_PORT, 4010));
  const env = { STANDIN_FILES_BASE: '/gateway', ...process.env, STANDIN_PORT: standinPort };
  // Vite reads the stand-in's port from the environment when it loads its config.
  Object.assign(process.env, { STANDIN_PORT: standinPort });

  let vite: ViteDevServer | undefined;
  let standin: ChildProcess | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    standin?.kill();
    await vite?.close().catch(() => undefined);
    process.exit(code);
  };
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(sig, () => void stop(0));
  // Killing npm does not reach this process (a shell and tsx stand between): its going does.
  const starters = startedBy(process.ppid);
  setInterval(() => {
    if (!starters.every(alive)) void stop(0);
  }, WATCH_MS).unref();

  try {
    // Loaded only now: a start that ends on a taken port says so at once.
    const { createServer } = await import('vite');
    vite = await createServer({ server: { port: appPort } });
    await vite.listen();
  } catch (e) {
    await vite?.close().catch(() => undefined);
    return fail(devServerProblem(e));
  }
  standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    stdio: 'inherit',
    env,
  });
  standin.on('exit', (code) => void stop(code ?? 0));
  vite.printUrls();
  vite.bindCLIShortcuts({ print: true });
}

function fail(problem: string): void {
  console.error(`npm start: ${problem}`);
  process.exit(1);
}

void main();
