import { log } from '../../platform/log';

/** How a refresh or load ended, or what the page tells the list. */
export type IndicatorResult = 'success' | 'fail' | 'noMore';

/**
 * Handed to each refresh and load. It stops being current when a later refresh starts (or the
 * page closes): an answer that arrives after that belongs to a superseded query and must be
 * dropped, and the signal lets the request itself be cancelled.
 */
export interface QueryTicket {
  readonly current: boolean;
  readonly signal: AbortSignal;
}

export type ListAction = (ticket: QueryTicket) => Promise<unknown> | unknown;

/** idle: closed; refreshing: open while the action runs; refreshed: its finished text for 1 s. */
export type HeaderMode = 'idle' | 'pulled' | 'armed' | 'refreshing' | 'refreshed';
export type FooterMode = 'idle' | 'loading' | 'loaded';

export interface HeaderState {
  readonly mode: HeaderMode;
  /** How the last refresh ended. */
  readonly result: IndicatorResult;
  readonly time: Date | null;
}

export interface FooterState {
  readonly mode: FooterMode;
  /** How the last load ended, or what the page said since. */
  readonly result: IndicatorResult;
  readonly time: Date | null;
}

export interface RefreshControllerOptions {
  now?: () => Date;
  /** Runs the load after the current frame. */
  nextFrame?: (fn: () => void) => void;
  /** The medium tick given when a load starts. */
  haptic?: () => void;
  /** Where a failing action's error goes (the app's error handler). */
  reportError?: (e: unknown) => void;
}

/** How long the finished text stays before the header closes or the footer rests. */
export const FINISHED_MS = 1000;

function defaultNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

function defaultHaptic(): void {
  try {
    globalThis.navigator?.vibrate?.(15);
  } catch {
    // No vibration on this device.
  }
}

function defaultReportError(e: unknown): void {
  log.debug('list action failed', e);
  // The error still reaches the app's error handler, as an error the caller did not catch would.
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(e);
}

/** "更新时间" of the header and footer: hour without, minute with a leading zero. */
export function formatUpdateTime(d: Date): string {
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * The refresh controller of one paged list: owned by the page's controller (created with its
 * state, disposed when the page closes) and drawn by `PageWidget`. It runs the page's refresh
 * and load actions, keeps the header and footer states, and decides which answers still count.
 */
export class RefreshController {
  private headerState: HeaderState = { mode: 'idle', result: 'success', time: null };
  private footerState: FooterState = { mode: 'idle', result: 'success', time: null };
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private abort = new AbortController();
  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;
  /** Identifies the action whose answer the header or footer waits for. */
  private refreshRun = 0;
  private loadRun = 0;
  private runs = 0;
  private disposedFlag = false;
  private actions: { onRefresh?: ListAction; onLoad?: ListAction } = {};
  private readonly now: () => Date;
  private readonly nextFrame: (fn: () => void) => void;
  private readonly haptic: () => void;
  private readonly reportError: (e: unknown) => void;

  constructor(opts: RefreshControllerOptions = {}) {
    this.now = opts.now ?? (() => new Date());
    this.nextFrame = opts.nextFrame ?? defaultNextFrame;
    this.haptic = opts.haptic ?? defaultHaptic;
    this.reportError = opts.reportError ?? defaultReportError;
  }

  get header(): HeaderState {
    return this.headerState;
  }

  get footer(): FooterState {
    return this.footerState;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get refreshing(): boolean {
    return this.headerState.mode === 'refreshing';
  }

  get loading(): boolean {
    return this.footerState.mode === 'loading';
  }

  get noMore(): boolean {
    return this.footerState.result === 'noMore';
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** The list's current actions; `PageWidget` hands them in at each build. */
  bind(actions: { onRefresh?: ListAction; onLoad?: ListAction }): void {
    this.actions = actions;
  }

  /** A ticket for the query that runs now (for work started outside the list's own actions). */
  ticket(): QueryTicket {
    const gen = this.generation;
    const signal = this.abort.signal;
    const isCurrent = () => !this.disposedFlag && !signal.aborted && this.generation === gen;
    return {
      get current() {
        return isCurrent();
      },
      signal,
    };
  }

  /** Marks the header shown, taking its time when shown for the first time. */
  headerShown(): void {
    if (this.headerState.time) return;
    this.headerState = { ...this.headerState, time: this.now() };
    this.emit();
  }

  footerShown(): void {
    if (this.footerState.time) return;
    this.footerState = { ...this.footerState, time: this.now() };
    this.emit();
  }

  /** The header while the user pulls: short of the trigger distance, or beyond it. */
  setPull(mode: 'idle' | 'pulled' | 'armed'): void {
    const m = this.headerState.mode;
    if (m === 'refreshing' || m === 'refreshed' || m === mode) return;
    this.headerState = { ...this.headerState, mode };
    this.emit();
  }

  /** Reloads from page 1: supersedes every running refresh and load. */
  callRefresh(): Promise<void> {
    if (this.disposedFlag) return Promise.resolve();
    const action = this.actions.onRefresh;
    this.supersede();
    clearTimeout(this.headerTimer);
    const run = ++this.runs;
    this.refreshRun = run;
    // A load still waiting for its answer loses it; the footer rests.
    if (this.footerState.mode !== 'idle') {
      clearTimeout(this.footerTimer);
      this.loadRun = 0;
      this.footerState = { ...this.footerState, mode: 'idle' };
    }
    this.headerState = {
      ...this.headerState,
      mode: 'refreshing',
      time: this.headerState.time ?? this.now(),
    };
    this.emit();
    const ticket = this.ticket();
    return this.run(action, ticket).then((result) => {
      if (this.refreshRun === run) this.endRefresh(result);
    });
  }

  /** Starts loading the next page when nothing runs and more entries may exist. */
  callLoad(): boolean {
    const action = this.actions.onLoad;
    if (this.disposedFlag || !action) return false;
    if (this.headerState.mode === 'refreshing' || this.headerState.mode === 'refreshed')
      return false;
    if (this.footerState.mode !== 'idle' || this.noMore) return false;
    const run = ++this.runs;
    this.loadRun = run;
    this.footerState = {
      ...this.footerState,
      mode: 'loading',
      time: this.footerState.time ?? this.now(),
    };
    this.emit();
    this.haptic();
    const ticket = this.ticket();
    this.nextFrame(() => {
      if (this.loadRun !== run || !ticket.current) return;
      void this.run(action, ticket).then((result) => {
        if (this.loadRun === run && ticket.current) this.endLoad(result);
      });
    });
    return true;
  }

  /**
   * Ends a running refresh (as successful, with more entries expected, unless told otherwise);
   * the refresh action's own answer then no longer changes the header.
   */
  finishRefresh(result: IndicatorResult = 'success'): void {
    if (this.headerState.mode === 'refreshing') {
      this.refreshRun = 0;
      this.endRefresh(result);
    } else if (result !== 'fail') {
      this.applyFooterResult(result);
    }
  }

  /** Ends a running load, or tells the footer how the last one ended ("noMore" stops loading). */
  finishLoad(result: IndicatorResult = 'success'): void {
    if (this.footerState.mode === 'loading') {
      this.loadRun = 0;
      this.endLoad(result);
    } else {
      this.applyFooterResult(result);
    }
  }

  /** More entries may exist again. */
  resetFooter(): void {
    this.applyFooterResult('success');
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.abort.abort();
    clearTimeout(this.headerTimer);
    clearTimeout(this.footerTimer);
    this.listeners.clear();
    this.actions = {};
  }

  private supersede(): void {
    this.generation++;
    this.abort.abort();
    this.abort = new AbortController();
  }

  private async run(action: ListAction | undefined, ticket: QueryTicket): Promise<IndicatorResult> {
    try {
      await action?.(ticket);
      return 'success';
    } catch (e) {
      // A superseded query's failure is as stale as its answer.
      if (ticket.current) this.reportError(e);
      return 'fail';
    }
  }

  private endRefresh(result: IndicatorResult): void {
    if (this.disposedFlag) return;
    this.headerState = { mode: 'refreshed', result, time: this.now() };
    // Back on page 1: more entries may follow unless the page says otherwise.
    if (result !== 'fail')
      this.footerState = {
        ...this.footerState,
        result: result === 'noMore' ? 'noMore' : 'success',
      };
    this.emit();
    clearTimeout(this.headerTimer);
    this.headerTimer = setTimeout(() => {
      if (this.headerState.mode !== 'refreshed') return;
      this.headerState = { ...this.headerState, mode: 'idle' };
      this.emit();
    }, FINISHED_MS);
  }

  private endLoad(result: IndicatorResult): void {
    if (this.disposedFlag) return;
    this.footerState = { mode: 'loaded', result, time: this.now() };
    this.emit();
    clearTimeout(this.footerTimer);
    this.footerTimer = setTimeout(() => {
      if (this.footerState.mode !== 'loaded') return;
      this.footerState = { ...this.footerState, mode: 'idle' };
      this.emit();
    }, FINISHED_MS);
  }

  private applyFooterResult(result: IndicatorResult): void {
    if (this.footerState.result === result) return;
    this.footerState = { ...this.footerState, result };
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
