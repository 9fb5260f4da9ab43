import { spawn } from 'node:child_process';
import { portOf, startProblem } from './startCheck';

// The app on the gateway stand-in: the stand-in on STANDIN_PORT, Vite's dev server on PORT,
// which forwards the gateway base address to the stand-in. Both listen on 127.0.0.1 only.
async function main(): Promise<void> {
  const problem = await startProblem(process.env);
  if (problem) {
    console.error(`npm start: ${problem}`);
    process.exitCode = 1;
    return;
  }
  const appPort = String(portOf(process.env.PORT, 5173));
  const standinPort = String(portOf(process.env.STANDIN_PORT, 4010));
  const env = { STANDIN_FILES_BASE: '/gateway', ...process.env, STANDIN_PORT: standinPort };

  const standin = spawn('node_modules/.bin/tsx', ['standin/main.ts'], { stdio: 'inherit', env });
  const vite = spawn('node_modules/.bin/vite', ['--port', appPort], { stdio: 'inherit', env });

  const stop = () => {
    standin.kill();
    vite.kill();
  };
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, stop);
  standin.on('exit', (code) => {
    vite.kill();
    process.exitCode = code ?? 0;
  });
  vite.on('exit', (code) => {
    standin.kill();
    process.exitCode = code ?? 0;
  });
}

void main();
