/**
 * The moment the first screen (the consent page, or the home feed's first cards) has been
 * drawn. Work that the first screen does not need (the picture index and its WebAssembly,
 * fetching the code of other pages) waits for it, so that it does not compete with the first
 * screen's downloads and scripts.
 */

/** Past this, a start that opened elsewhere (a deep link, a failed first screen) goes on anyway. */
const LATEST_MS = 5000;

let phase: 'waiting' | 'drawn' | 'past' = 'waiting';
const waiting: (() => void)[] = [];
let latest: ReturnType<typeof setTimeout> | undefined;

/** Runs `task` when the page is next idle (soon, where the browser cannot tell). */
export function whenIdle(task: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

function runWaiting(): void {
  phase = 'past';
  if (latest !== undefined) clearTimeout(latest);
  for (const task of waiting.splice(0)) whenIdle(task);
}

/** Says the first screen is drawn; the tasks waiting for it run in the next idle moments. */
export function firstScreenDrawn(): void {
  if (phase !== 'waiting') return;
  phase = 'drawn';
  // After the frame that shows it, not before.
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number })
    .requestAnimationFrame;
  if (raf) raf(() => setTimeout(runWaiting, 0));
  else runWaiting();
}

/** Whether the first screen has been drawn (its waiting tasks may not have run yet). */
export function isFirstScreenDrawn(): boolean {
  return phase !== 'waiting';
}

/** Runs `task` once the first screen has been drawn and the page is idle. */
export function afterFirstScreen(task: () => void): void {
  if (phase === 'past') {
    whenIdle(task);
    return;
  }
  waiting.push(task);
  if (phase === 'waiting') latest ??= setTimeout(firstScreenDrawn, LATEST_MS);
}
