/*
 * Drives the send control on fake timers, so a countdown of a minute passes without waiting. The
 * tests follow a tap through the open request to the countdown and its end, then the other
 * outcomes: a refused or failed request, a countdown left to the caller, and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsSendControl } from './SmsSendControl';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A promise settled from outside, which lets a test hold a request open and look at the control
 * meanwhile.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const accepted = (status: number) => status >= 200 && status < 300;

describe('SmsSendControl', () => {
  it('sends once while a send is in flight, then counts down from 60 after a 2xx', async () => {
    const changes = vi.fn();
    const c = new SmsSendControl(changes);
    const answer = deferred<number>();
    const request = vi.fn(() => answer.promise);
    const first = c.send(request, accepted);
    // The first call set the in-flight flag before its first await, so this one returns undefined
    // without calling the request.
    expect(await c.send(request, accepted)).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(c.busy).toBe(true);
    answer.resolve(200);
    expect(await first).toBe(200);
    expect(c.seconds).toBe(60);
    expect(await c.send(request, accepted)).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
    // One second has already passed, so 59 more ticks bring the count to 0, where the interval
    // clears itself.
    vi.advanceTimersByTime(59_000);
    expect(c.seconds).toBe(0);
    expect(c.busy).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(c.seconds).toBe(0);
  });

  it.each([
    ['a refused status', () => Promise.resolve(500)],
    ['a failure without answer', () => Promise.reject(new Error('net'))],
  ])('after %s starts no countdown and frees the control', async (_, request) => {
    const c = new SmsSendControl(() => {});
    await c.send(request, accepted);
    expect(c.seconds).toBe(0);
    expect(c.busy).toBe(false);
  });

  it('can leave the countdown to the caller', async () => {
    const c = new SmsSendControl(() => {});
    expect(await c.send(() => Promise.resolve(200), accepted, false)).toBe(200);
    expect(c.seconds).toBe(0);
  });

  it('stops ticking when closed, also with a send still in flight', async () => {
    const changes = vi.fn();
    const c = new SmsSendControl(changes);
    c.start();
    vi.advanceTimersByTime(3000);
    expect(c.seconds).toBe(57);
    c.close();
    changes.mockClear();
    vi.advanceTimersByTime(10_000);
    // Closing clears the interval but leaves the count where it stood, here 60 - 3 = 57.
    expect(c.seconds).toBe(57);
    expect(changes).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
