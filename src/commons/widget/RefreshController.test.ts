/*
 * Checks which answers a refresh controller accepts and when it lets the next action start, along
 * with the clock text it prints. Each controller test builds its own instance through `make`,
 * binds actions whose outcome the test decides, and then reads the header and footer states. Tests
 * that must pass the finished text's stay switch to fake timers before any timer is set. The rest
 * run on real timers, with `flush` where a load's result has to come through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FINISHED_MS,
  formatUpdateTime,
  type QueryTicket,
  RefreshController,
} from './RefreshController';

/**
 * Takes the settle functions out of the executor, which runs synchronously, so both are assigned
 * before the return; the `!` tells the compiler so. A test can then hold an action open and choose
 * when it ends.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a settled load has
 * reached the footer by then. It needs real timers: under fake ones it would wait until the clock
 * is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function make(over: Partial<ConstructorParameters<typeof RefreshController>[0]> = {}) {
  const errors: unknown[] = [];
  const haptic = vi.fn();
  const c = new RefreshController({
    now: () => new Date(2024, 0, 1, 8, 7),
    // Running the callback at once means `callLoad` has already invoked `onLoad` by the time it
    // returns, so tests can look at the ticket or the call count immediately.
    nextFrame: (fn) => fn(),
    haptic,
    reportError: (e) => errors.push(e),
    ...over,
  });
  return { c, errors, haptic };
}

describe('formatUpdateTime', () => {
  it.each([
    [8, 7, '8:07'],
    [20, 10, '20:10'],
    [9, 5, '9:05'],
    [14, 30, '14:30'],
    [0, 0, '0:00'],
  ])('%i:%i reads %s', (h, m, text) => {
    expect(formatUpdateTime(new Date(2024, 0, 1, h, m))).toBe(text);
  });
});

describe('RefreshController', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the answer of a load superseded by a refresh', async () => {
    const { c } = make();
    const load = deferred();
    const shown: string[] = [];
    let loadTicket: QueryTicket | undefined;
    c.bind({
      onRefresh: async () => {
        // Replaces the whole content in place, as a reload from page 1 would, so a late page 2
        // would show up as an extra entry.
        shown.splice(0, shown.length, 'page 1');
      },
      onLoad: async (t) => {
        loadTicket = t;
        await load.promise;
        if (t.current) shown.push('page 2 (stale)');
      },
    });
    expect(c.callLoad()).toBe(true);
    await c.callRefresh();
    // The refresh raised the generation and aborted the old signal, so the load's ticket reports
    // both changes before its promise has even settled.
    expect(loadTicket?.current).toBe(false);
    expect(loadTicket?.signal.aborted).toBe(true);
    load.resolve();
    await flush();
    expect(shown).toEqual(['page 1']);
    // The stale answer does not reach the footer either.
    expect(c.footer.mode).toBe('idle');
  });

  it('drops the answer of a refresh superseded by a later refresh', async () => {
    const { c } = make();
    const first = deferred();
    const tickets: QueryTicket[] = [];
    let call = 0;
    c.bind({
      onRefresh: async (t) => {
        tickets.push(t);
        // Only the first call waits; the second refresh finishes while the first is still open.
        if (call++ === 0) await first.promise;
      },
    });
    const a = c.callRefresh();
    await c.callRefresh();
    expect(tickets.map((t) => t.current)).toEqual([false, true]);
    // The rejection is caught inside the controller, so `a` still resolves. Its run number 1 no
    // longer matches the current 2, and the `fail` result is discarded.
    first.reject(new Error('late failure'));
    await a;
    // The late failure of the superseded query neither shows nor reports.
    expect(c.header.result).toBe('success');
  });

  it('starts no second load while one is pending, nor during a refresh', async () => {
    const { c, haptic } = make();
    const load = deferred();
    const refresh = deferred();
    const onLoad = vi.fn(() => load.promise);
    c.bind({ onRefresh: () => refresh.promise, onLoad });
    expect(c.callLoad()).toBe(true);
    expect(c.callLoad()).toBe(false);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The tick comes after the checks that refuse a load, so the refused second call gives none.
    expect(haptic).toHaveBeenCalledTimes(1);
    load.resolve();
    await flush();
    expect(c.footer.mode).toBe('loaded');
    // The finished text shows first; then the footer rests and loads again on request.
    void c.callRefresh();
    // Starting the refresh already put the footer back to idle, so it is the refreshing header
    // that refuses this load.
    expect(c.callLoad()).toBe(false);
    refresh.resolve();
  });

  it('a failed refresh and a failed load end as failures, reported, never as finished', async () => {
    vi.useFakeTimers();
    const { c, errors } = make();
    const boom = new Error('gateway down');
    c.bind({ onRefresh: () => Promise.reject(boom), onLoad: () => Promise.reject(boom) });
    await c.callRefresh();
    expect(c.header).toMatchObject({ mode: 'refreshed', result: 'fail' });
    // A load is refused while the header still shows its finished text, so the full stay must pass
    // first.
    await vi.advanceTimersByTimeAsync(FINISHED_MS);
    expect(c.callLoad()).toBe(true);
    // Advancing by zero moves no time but lets the rejected load's promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.footer).toMatchObject({ mode: 'loaded', result: 'fail' });
    await vi.advanceTimersByTimeAsync(FINISHED_MS);
    // Resting after a failure keeps the failure; the next load may retry.
    expect(c.footer).toMatchObject({ mode: 'idle', result: 'fail' });
    // Both tickets were still current when their actions failed, so each failure is reported, once
    // per action.
    expect(errors).toEqual([boom, boom]);
  });

  it('shows the finished text for one second, then closes the header', async () => {
    vi.useFakeTimers();
    const { c } = make();
    c.bind({ onRefresh: async () => {} });
    await c.callRefresh();
    expect(c.header.mode).toBe('refreshed');
    // At 999 ms the text must still stand; the one further millisecond completes the 1000 and
    // closes the header.
    await vi.advanceTimersByTimeAsync(FINISHED_MS - 1);
    expect(c.header.mode).toBe('refreshed');
    await vi.advanceTimersByTimeAsync(1);
    expect(c.header.mode).toBe('idle');
  });

  it('"noMore" stops loading until a refresh expects more again', async () => {
    vi.useFakeTimers();
    const { c } = make();
    const onLoad = vi.fn(async () => {});
    c.bind({ onRefresh: async () => {}, onLoad });
    // No load is running, so this only changes the footer's result and leaves its mode idle.
    c.finishLoad('noMore');
    expect(c.noMore).toBe(true);
    expect(c.callLoad()).toBe(false);
    await c.callRefresh();
    // The successful refresh has already cleared `noMore`; the wait is for the header, which
    // blocks loads until it closes.
    await vi.advanceTimersByTimeAsync(FINISHED_MS);
    expect(c.noMore).toBe(false);
    expect(c.callLoad()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('finishRefresh ends a running refresh as finished; its own answer then changes nothing', async () => {
    const { c } = make();
    const refresh = deferred();
    c.bind({ onRefresh: () => refresh.promise });
    const running = c.callRefresh();
    expect(c.refreshing).toBe(true);
    c.finishRefresh();
    expect(c.header).toMatchObject({ mode: 'refreshed', result: 'success' });
    // `finishRefresh` cleared the awaited run number, so this failure cannot turn the header's
    // result into `fail`.
    refresh.reject(new Error('after the fact'));
    await running;
    expect(c.header.result).toBe('success');
  });

  it('takes the time when first shown and again when a refresh finishes', async () => {
    let now = new Date(2024, 0, 1, 8, 7);
    // The clock is a closure over `now`, so reassigning the variable moves the controller's time.
    const { c } = make({ now: () => now });
    c.headerShown();
    expect(formatUpdateTime(c.header.time!)).toBe('8:07');
    now = new Date(2024, 0, 1, 20, 10);
    // A time is already set, so showing the header again keeps 8:07; only the end of the refresh
    // below overwrites it.
    c.headerShown();
    expect(formatUpdateTime(c.header.time!)).toBe('8:07');
    c.bind({ onRefresh: async () => {} });
    await c.callRefresh();
    expect(formatUpdateTime(c.header.time!)).toBe('20:10');
  });

  it('after dispose no action runs and every ticket is stale', async () => {
    const { c } = make();
    const onLoad = vi.fn(async () => {});
    const onRefresh = vi.fn(async () => {});
    c.bind({ onRefresh, onLoad });
    const t = c.ticket();
    c.dispose();
    expect(t.current).toBe(false);
    // Resolves at once without touching the action, so the await cannot hang.
    await c.callRefresh();
    expect(c.callLoad()).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
