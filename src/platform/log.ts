/**
 * The one debug log. Values that are secrets (tokens, passwords, SMS codes, client
 * credentials) are masked before a line is kept or printed: by key name inside objects, by
 * "Bearer ..." form inside text, and by any value registered with `log.secret`.
 */
const SECRET_KEYS =
  /^(authorization|access_token|refresh_token|token|accesstoken|refreshtoken|password|newpassword|oldpassword|code|smscode|client_secret|clientsecret|mobile_code|secret|userinfo)$/i;
const MASK = '***';
const MAX_LINES = 500;

const secrets = new Set<string>();
const lines: string[] = [];
type Sink = (line: string) => void;
let sink: Sink = (line) => {
  // Printed while developing; tests read the kept lines instead.
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug(line);
};

function maskText(s: string): string {
  let out = s.replace(/Bearer\s+[A-Za-z0-9\-._~+/=]+/g, `Bearer ${MASK}`);
  for (const v of secrets) if (v.length >= 4) out = out.split(v).join(MASK);
  return out;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEYS.test(k) ? MASK : redact(v, depth + 1);
  return out;
}

function format(v: unknown): string {
  const r = redact(v);
  if (typeof r === 'string') return r;
  try {
    return JSON.stringify(r);
  } catch {
    return String(r);
  }
}

export const log = {
  debug(...parts: unknown[]): void {
    const line = parts.map(format).join(' ');
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
    sink(line);
  },
  /** Registers a secret value so that it is masked wherever it would appear. */
  secret(value: string | null | undefined): void {
    if (value) secrets.add(value);
  },
  /** The kept lines, newest last (for tests and the crash layer). */
  lines(): readonly string[] {
    return lines;
  },
  setSink(next: Sink): void {
    sink = next;
  },
  clear(): void {
    lines.length = 0;
  },
};
