/*
 * Runs the start-up sequence with its surroundings passed in: package reader, store opener, notice
 * function, document and window. The first tests call the runner from `appRunner` directly and
 * check its order and its notice. The others drive `reporter.start` with a runner of their own and
 * check what reaches the root callback, `onError` and the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserStore, StorageSingleton } from '../commons/StorageSingleton';
import { log } from '../platform/log';
import { appRunner, createReporter, MyApmBinding } from './startup';

describe('start-up', () => {
  it('names the reporter after the package, and loads the store before the root is built', async () => {
    const reporter = createReporter();
    expect(reporter.buildVersion).toBe('1.0.0+1');
    const order: string[] = [];
    // The opener here resolves to undefined, so the runner skips both the notice and the
    // write-failure hook. The package data replaces the built-in `1.0.0+1`: version `2.3.4` and
    // build `56` join to `2.3.4+56`.
    const run = appRunner(
      reporter,
      async () => {
        order.push('package');
        return {
          appName: 'Tolvane',
          packageName: 'app.tolvane',
          version: '2.3.4',
          buildNumber: '56',
        };
      },
      async () => void order.push('store'),
    );
    const root = await run({});
    expect(order).toEqual(['package', 'store']);
    expect(reporter.buildVersion).toBe('2.3.4+56');
    expect(reporter.appName).toBe('app.tolvane');
    expect(root).toBeTruthy();
  });

  it('starts the app on a store that cannot keep its values, and tells the user so', async () => {
    const tell = vi.fn();
    const packageInfo = async () => ({
      appName: 'Tolvane',
      packageName: 'app.tolvane',
      version: '1.0.0',
      buildNumber: '1',
    });
    // Acts as storage the browser refuses to hand over; `open` must still resolve, with a notice
    // for `tell`.
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    const run = appRunner(
      createReporter(),
      packageInfo,
      () => StorageSingleton.open(browserStore(blocked)),
      tell,
    );
    expect(await run({})).toBeTruthy();
    expect(tell).toHaveBeenCalledWith(expect.stringContaining('不会保留'));
  });

  it('runs once, sends uncaught errors and rejections to the error callback, and logs lifecycle changes', async () => {
    const onError = vi.fn();
    const reporter = createReporter();
    // Overwrites the logging `onError` before `start`, so the test receives the errors themselves.
    Object.assign(reporter.settings, { onError });
    const doc = Object.assign(new EventTarget(), {
      visibilityState: 'visible' as DocumentVisibilityState,
    });
    const win = new EventTarget();
    const show = vi.fn();
    const runner = vi.fn(async () => 'root');
    await reporter.start(runner, show, doc, win);
    await reporter.start(runner, show, doc, win);
    expect(runner).toHaveBeenCalledOnce();
    expect(show).toHaveBeenCalledWith('root');
    expect(reporter.binding).toBeInstanceOf(MyApmBinding);

    // The error is taken from `error` and the rejection from `reason`, and passed on unwrapped:
    // `lost` gains no `Error:` prefix.
    win.dispatchEvent(Object.assign(new Event('error'), { error: new Error('boom') }));
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
    expect(onError.mock.calls.map((c) => String(c[0]))).toEqual(['Error: boom', 'lost']);

    log.clear();
    // The event carries no state of its own, so the new value must be in place before it is
    // dispatched.
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(log.lines()).toContain('AppLifecycleState changed to hidden');
  });

  it('reports a runner that fails and shows no root', async () => {
    const onError = vi.fn();
    const reporter = createReporter();
    Object.assign(reporter.settings, { onError });
    const show = vi.fn();
    await reporter.start(
      async () => Promise.reject(new Error('no store')),
      show,
      new EventTarget(),
      new EventTarget(),
    );
    // The awaited `start` resolved although its runner rejected: the failure goes to `onError`
    // instead of the caller.
    expect(show).not.toHaveBeenCalled();
    expect(String(onError.mock.calls[0]?.[0])).toBe('Error: no store');
  });
});
