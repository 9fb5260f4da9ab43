/**
 * The one debug log. Values that are secrets (tokens, passwords, SMS codes, client
 * credentials, payment signatures) are masked before a line is kept or printed: by key name
 * inside objects and inside text ("password=...", "\"token\":\"...\""), by "Bearer ..." form,
 * and by any value registered with `log.secret`, in its raw, URL- and form-encoded and Base64
 * forms, and where a long one is cut short (its first characters on). Mobile numbers keep
 * only their first three and last four digits. Masking fails closed: what it cannot look into
 * (a value nested too deep) is left out.
 */
const MASK = '***';
const TOO_DEEP = '[…]';
const MAX_DEPTH = 8;
const MAX_LINES = 500;
/** A registered secret shorter than this is masked only where it stands on its own. */
const SHORT_SECRET = 8;
/**
 * A text that starts with this many characters of a registered secret is masked to its end:
 * a token cut short for a message is still the token's secret part.
 */
const SECRET_PREFIX = 16;
/** The characters a cut-off token may go on with. */
const TOKEN_TAIL = '[A-Za-z0-9._~+/=-]*';
/** A mainland mobile number standing on its own (not inside a longer run of digits). */
const MOBILE = /(?<![0-9])(1[3-9][0-9])([0-9]{4})([0-9]{4})(?![0-9])/g;

/**
 * Key names whose values are secrets, matched on the lower-case name without separators.
 * The envelope's bare `code` is not one of them: replies are logged by code and message, and
 * an SMS code is masked as a registered secret wherever it appears.
 */
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'pwd',
  'smscode',
  'mobilecode',
  'verifycode',
  'token',
  'authorization',
  'secret',
  'prepayid',
  'noncestr',
  'userinfo',
  'bearer',
];

/** A key name that holds a secret, in any case. "sign" counts at the ends ("paySign"), not inside ("isIgnorable"). */
export function isSecretKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SECRET_KEY_PARTS.some((p) => flat.includes(p)) ||
    flat.startsWith('sign') ||
    flat.endsWith('sign') ||
    flat.endsWith('signature')
  );
}

const secrets = new Set<string>();
let secretPattern: RegExp | null | undefined;
const lines: string[] = [];
type Sink = (line: string) => void;
let sink: Sink = (line) => {
  // Printed while developing; tests read the kept lines instead.
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug(line);
};

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The forms a secret takes on its way into a line: as it is, in an address, in a form body. */
function formsOf(secret: string): string[] {
  const forms = new Set([secret, encodeURIComponent(secret)]);
  forms.add(new URLSearchParams({ v: secret }).toString().slice(2));
  if (secret.length >= SHORT_SECRET) for (const f of base64Forms(secret)) forms.add(f);
  return [...forms];
}

/**
 * The secret Base64-encoded, as a server may echo it in a message: on its own (padded or
 * not, standard or URL-safe), and the characters that stand for it wherever it falls inside
 * a longer encoded text (at each of the three byte offsets).
 */
function base64Forms(secret: string): string[] {
  const bytes = new TextEncoder().encode(secret);
  const encode = (b: Uint8Array) => btoa(String.fromCharCode(...b));
  const whole = encode(bytes);
  const out = [whole, whole.replace(/=+$/, '')];
  for (const offset of [0, 1, 2]) {
    const padded = new Uint8Array(offset + bytes.length);
    padded.set(bytes, offset);
    const text = encode(padded);
    const from = Math.ceil((offset * 8) / 6);
    const to = Math.floor(((offset + bytes.length) * 8) / 6);
    if (to - from >= SHORT_SECRET) out.push(text.slice(from, to));
  }
  return [...out, ...out.map((f) => f.replace(/\+/g, '-').replace(/\//g, '_'))];
}

/** One pattern for every registered secret, longest first so that no part of one is left. */
function registeredPattern(): RegExp | null {
  if (secretPattern !== undefined) return secretPattern;
  const forms = [...new Set([...secrets].flatMap(formsOf))].sort((a, b) => b.length - a.length);
  const alternatives = forms.map((f) =>
    f.length >= SHORT_SECRET
      ? escapeRegExp(f)
      : // A short secret (a four-digit code) is masked as a value of its own, not inside a
        // longer number or word that happens to hold its characters.
        `(?<![A-Za-z0-9])${escapeRegExp(f)}(?![A-Za-z0-9])`,
  );
  // Last: a whole form found at the same place is masked as it is.
  for (const secret of secrets)
    if (secret.length > SECRET_PREFIX)
      alternatives.push(`${escapeRegExp(secret.slice(0, SECRET_PREFIX))}${TOKEN_TAIL}`);
  secretPattern = alternatives.length ? new RegExp(alternatives.join('|'), 'g') : null;
  return secretPattern;
}

/**
 * `"key": "value"` or `"key": 123` (JSON in a text, also JSON text escaped inside JSON) and
 * `key=value` / `key: value` (queries, forms, headers).
 */
const QUOTED_PAIR = /(\\*")([^"\\]{1,64})\1(\s*:\s*)(?:\1(?:[^"\\]|\\(?!"))*\1|[^\s,}\]\\"]+)/g;
const PLAIN_PAIR = /([A-Za-z][A-Za-z0-9_.-]{0,63})(\s*[=:]\s*)([^\s"'&,;}\]]+)/g;

export function maskText(s: string): string {
  let out = s
    .replace(/\bbearer\s+[^\s"',;&]+/gi, `Bearer ${MASK}`)
    .replace(/\bbasic\s+[A-Za-z0-9+/=]{8,}/gi, `Basic ${MASK}`);
  out = out.replace(QUOTED_PAIR, (all, quote: string, key: string, sep: string) =>
    isSecretKey(key) ? `${quote}${key}${quote}${sep}${quote}${MASK}${quote}` : all,
  );
  out = out.replace(PLAIN_PAIR, (all, key: string, sep: string) =>
    isSecretKey(key) ? `${key}${sep}${MASK}` : all,
  );
  const registered = registeredPattern();
  if (registered) out = out.replace(registered, MASK);
  return out.replace(MOBILE, '$1****$3');
}

function errorText(e: Error, depth: number): string {
  let text = `${e.name}: ${e.message}`;
  if (e.cause !== undefined && depth < MAX_DEPTH) text += ` (cause: ${format(e.cause, depth + 1)})`;
  return maskText(text);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    return maskText(text) === text ? value : MASK;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (value instanceof Error) return errorText(value, depth);
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return redact(toJson.call(value), depth + 1);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[maskText(k)] = isSecretKey(k) ? MASK : redact(v, depth + 1);
  return out;
}

function format(v: unknown, depth = 0): string {
  const r = redact(v, depth);
  if (typeof r === 'string') return r;
  try {
    return JSON.stringify(r) ?? String(r);
  } catch {
    return String(r);
  }
}

export const log = {
  debug(...parts: unknown[]): void {
    const line = parts.map((p) => format(p)).join(' ');
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
    sink(line);
  },
  /** Registers a secret value so that it is masked wherever it would appear. */
  secret(value: string | null | undefined): void {
    if (!value || secrets.has(value)) return;
    secrets.add(value);
    secretPattern = undefined;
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
