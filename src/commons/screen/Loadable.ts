import { failureText, replyFailureText } from '../../http/errorResponse';
import { isOk, type QueryReply } from '../../http/shapes';

/** What a screen shows while it waits: waiting, failed (with a way to try again), or its data. */
export type LoadPhase = 'loading' | 'failed' | 'ready';

/** Something a screen loads: its phase, the failure's message, and how to try again. */
export interface Loadable {
  readonly phase: LoadPhase;
  readonly message: string;
  retry(): void;
}

/** A load that failed, with the text the screen shows for it. */
export class LoadFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'LoadFailure';
  }
}

/** The text a screen shows for a failed load, whatever failed. */
export function loadFailureText(e: unknown): string {
  return e instanceof LoadFailure ? e.text : failureText(e);
}

/** The data of a query-shape reply; a reply that did not pass the 2xx test fails the load. */
export function dataOf<T>(reply: QueryReply<T>): T {
  if (!isOk(reply)) throw new LoadFailure(replyFailureText(reply));
  return reply.body;
}

/**
 * The load state of a screen that is not a list (a detail, a picker): `run` the load, and the
 * frame shows it waiting, failed with "重试", or ready. A later run supersedes an earlier one.
 */
export class Loader implements Loadable {
  phase: LoadPhase = 'loading';
  message = '';
  private run_ = 0;
  private last: (() => Promise<void>) | null = null;
  private closed = false;

  constructor(private readonly changed: () => void) {}

  /** Runs the load; resolves true when it succeeded and is still the latest. */
  async run(load: () => Promise<void>): Promise<boolean> {
    if (this.closed) return false;
    const run = ++this.run_;
    this.last = load;
    this.set('loading', '');
    try {
      await load();
    } catch (e) {
      if (run === this.run_ && !this.closed) this.set('failed', loadFailureText(e));
      return false;
    }
    if (run !== this.run_ || this.closed) return false;
    this.set('ready', '');
    return true;
  }

  retry(): void {
    if (this.last) void this.run(this.last);
  }

  /** Stops answers from reaching a closed screen. */
  close(): void {
    this.closed = true;
  }

  private set(phase: LoadPhase, message: string): void {
    this.phase = phase;
    this.message = message;
    this.changed();
  }
}
