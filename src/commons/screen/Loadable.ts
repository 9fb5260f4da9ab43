import type { GatewayReply } from '../../http/GatewayReply';
import { GatewayError, ReplyError } from '../../http/GatewayReply';
import { bodyOf, isOk, type QueryReply } from '../../http/shapes';
import { R } from '../../model/envelope';

/** What a screen shows while it waits: waiting, failed (with a way to try again), or its data. */
export type LoadPhase = 'loading' | 'failed' | 'ready';

/** Something a screen loads: its phase, the failure's message, and how to try again. */
export interface Loadable {
  readonly phase: LoadPhase;
  readonly message: string;
  retry(): void;
}

export const SERVER_FAILURE = '服务异常,请稍后重试';
export const NO_REPLY = '网络连接失败,请稍后重试';

/** A load that failed, with the text the screen shows for it. */
export class LoadFailure extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'LoadFailure';
  }
}

/** The text of a reply that did not pass the 2xx test: the gateway's own message when it gave one. */
export function replyFailureText(reply: GatewayReply): string {
  if (reply.statusCode === null)
    return reply.statusText ? `${reply.statusText},请稍后重试` : NO_REPLY;
  try {
    return R.fromJson(bodyOf(reply)).msg || SERVER_FAILURE;
  } catch {
    return SERVER_FAILURE;
  }
}

/** The text a screen shows for a failed load, whatever failed. */
export function failureText(e: unknown): string {
  if (e instanceof LoadFailure) return e.text;
  if (e instanceof ReplyError) return e.statusCode === null ? NO_REPLY : SERVER_FAILURE;
  if (e instanceof GatewayError) return SERVER_FAILURE;
  return SERVER_FAILURE;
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
      if (run === this.run_ && !this.closed) this.set('failed', failureText(e));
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
