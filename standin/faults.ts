/**
 * `slow` delays the answer, `drop` closes the connection unanswered, `refuse` answers 200 with
 * the gateway's refusal (code 1, the message, no data), `answer` answers 200 with `body` as
 * given (a switch the gateway turns, a reply of an odd shape), a status answers with it.
 */
export type FaultKind = 'slow' | 'drop' | 'refuse' | 'answer' | `${number}`;

export interface Fault {
  /** A path, or a path prefix ending in "*". */
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** The body an `answer` fault replies with. */
  body?: unknown;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before it hits (the second upload batch, say). */
  skip?: number;
}

/** The stand-in's own control paths: no fault reaches them, so a reset always gets through. */
export const CONTROL_PREFIX = '/__standin/';

const MAX_DELAY_MS = 60_000;

/**
 * A fault as the control path receives it, checked field by field: the reason it is refused,
 * or the fault. A status kind may be given as text or as a number.
 */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'a fault is a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/') || b.path.length > 2048)
    return 'path must be a path starting with "/"';
  let kind: FaultKind;
  if (b.kind === 'slow' || b.kind === 'drop' || b.kind === 'refuse' || b.kind === 'answer') {
    kind = b.kind;
  } else {
    const status = typeof b.kind === 'string' && /^\d{3}$/.test(b.kind) ? Number(b.kind) : b.kind;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return 'kind must be "slow", "drop", "refuse", "answer" or a status from 100 to 599';
    kind = `${status}`;
  }
  const fault: Fault = { path: b.path, kind };
  if (b.message !== undefined) {
    if (typeof b.message !== 'string') return 'message must be text';
    fault.message = b.message;
  }
  if (b.delayMs !== undefined) {
    const d = b.delayMs;
    if (typeof d !== 'number' || !Number.isInteger(d) || d < 0 || d > MAX_DELAY_MS)
      return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
    fault.delayMs = d;
  }
  if (b.times !== undefined) {
    const t = b.times;
    if (typeof t !== 'number' || !Number.isInteger(t) || t < 1)
      return 'times must be a whole number from 1';
    fault.times = t;
  }
  // A JSON body, as it arrived: it is sent back as it is.
  if (b.body !== undefined) fault.body = b.body;
  if (b.skip !== undefined) {
    const k = b.skip;
    if (typeof k !== 'number' || !Number.isInteger(k) || k < 0)
      return 'skip must be a whole number from 0';
    fault.skip = k;
  }
  return fault;
}

/** Tells the stand-in to fail chosen paths. */
export class FaultSwitch {
  private faults: Fault[] = [];

  set(f: Fault): void {
    this.faults = this.faults.filter((x) => x.path !== f.path);
    this.faults.push({ ...f });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request to `path`, counting it off. */
  take(path: string): Fault | undefined {
    if (path.startsWith(CONTROL_PREFIX)) return undefined;
    const f = this.faults.find((x) =>
      x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path,
    );
    if (!f) return undefined;
    if (f.skip !== undefined && f.skip > 0) {
      f.skip -= 1;
      return undefined;
    }
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults = this.faults.filter((x) => x !== f);
    }
    return f;
  }
}
