/**
 * `refuse` answers 200 with the gateway's refusal: code 1, the message, no data; `answer`
 * answers 200 with `body` as given (a switch the gateway turns, a reply of an odd shape).
 */
export type FaultKind =
  '401' | '404' | '424' | '500' | '503' | 'slow' | 'drop' | 'refuse' | 'answer';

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
