import type { Page } from 'playwright-core';

/**
 * Scrolls the longest scrollable list of a page and reports frame times. The page to
 * measure is BENCH_LIST_ROUTE (a route name opened through the test hooks).
 */
export async function benchList(page: Page, base: string): Promise<void> {
  const route = process.env.BENCH_LIST_ROUTE;
  if (!route) {
    console.log('list scrolling: set BENCH_LIST_ROUTE to the route of a list page to measure it');
    return;
  }
  await page.goto(`${base}/`);
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e),
  );
  await page.evaluate(
    (r) =>
      (window as unknown as { __tolvane: { e2e: { open(n: string): void } } }).__tolvane.e2e.open(
        r,
      ),
    route,
  );
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(async () => {
    const all = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (e) => e.scrollHeight > e.clientHeight + 100 && getComputedStyle(e).overflowY !== 'visible',
    );
    const el = all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!el) return [];
    const times: number[] = [];
    let last = performance.now();
    for (let i = 0; i < 120; i++) {
      el.scrollTop += 60;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      times.push(now - last);
      last = now;
    }
    return times;
  });
  if (frames.length === 0) {
    console.log(`list scrolling: no scrollable list on ${route}`);
    return;
  }
  frames.sort((a, b) => a - b);
  const p = (q: number) => frames[Math.floor(q * (frames.length - 1))]!.toFixed(1);
  const dropped = frames.filter((t) => t > 1000 / 50).length;
  console.log(
    `list scrolling on ${route}: frame median ${p(0.5)} ms, p95 ${p(0.95)} ms, ${dropped}/${frames.length} frames over 20 ms`,
  );
}
