import { createServer } from 'node:net';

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
