/** Seconds before another code may be asked for. */
export const SMS_RESEND_SECONDS = 60;

/**
 * The rule of every control that has an SMS code sent (login, resend, phone binding, bank-card
 * verification): a tap does nothing while its send is in flight or its countdown runs. A send the
 * gateway answered with any 2xx starts the countdown; the envelope is not read here, because a
 * gateway that refuses a repeat send while the first code is still valid must not lock the user
 * out of typing that code. The countdown ticks once a second and stops at 0 or on `close`.
 */
export class SmsSendControl {
  /** Seconds left of the countdown; 0 when a code may be asked for. */
  seconds = 0;
  private inFlight = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  /** `onChange` redraws the control: after each tick and when a send starts or ends. */
  constructor(
    private readonly onChange: () => void,
    readonly length = SMS_RESEND_SECONDS,
  ) {}

  get sending(): boolean {
    return this.inFlight;
  }

  /** True while a tap on the control must do nothing. */
  get busy(): boolean {
    return this.inFlight || this.seconds > 0;
  }

  /**
   * Runs `request` unless the control is busy. Resolves with its answer, or undefined when the
   * tap was ignored or the request failed without an answer. A 2xx answer (`accepted`) starts
   * the countdown unless `countdown` is false.
   */
  async send<T>(
    request: () => Promise<T>,
    accepted: (answer: T) => boolean,
    countdown = true,
  ): Promise<T | undefined> {
    if (this.busy || this.closed) return undefined;
    this.inFlight = true;
    this.onChange();
    let answer: T | undefined;
    try {
      answer = await request();
    } catch {
      // The gateway client has already told the user; the control is free again.
      answer = undefined;
    } finally {
      this.inFlight = false;
    }
    if (this.closed) return answer;
    if (answer !== undefined && countdown && accepted(answer)) this.start();
    this.onChange();
    return answer;
  }

  /** Starts the countdown afresh from its full length. */
  start(): void {
    if (this.closed) return;
    this.stopTimer();
    this.seconds = this.length;
    this.timer = setInterval(() => {
      this.seconds -= 1;
      if (this.seconds <= 0) {
        this.seconds = 0;
        this.stopTimer();
      }
      this.onChange();
    }, 1000);
  }

  /** Stops the countdown for good: the control's page has closed. */
  close(): void {
    this.closed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
