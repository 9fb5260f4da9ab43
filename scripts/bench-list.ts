import type { Page } from 'playwright-core';

type Hooks = {
  __tolvane: {
    e2e: { open(n: string): void; media(): Promise<{ longList(n: number): void }> };
  };
};

/**
 * Scrolls the longest scrollable list of a page and reports frame times: a feed of `count`
 * real listing cards of every kind, or the route named by BENCH_LIST_ROUTE.
 */
export async function benchList(
  page: Page,
  base: string,
  { count = 1000, frames: frameCount = 240, label: how = '' } = {},
): Promise<void> {
  const route = process.env.BENCH_LIST_ROUTE;
  const label = `${route ?? `${count.toLocaleString('en')} listing cards of every kind`}${how ? `, ${how}` : ''}`;
  await page.addInitScript(() => localStorage.setItem('tolvane:', '"1111"'));
  await page.goto(`${base}/`);
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__tolvane?.e2e));
  const t0 = Date.now();
  await page.evaluate(
    async ({ r, n }) => {
      const e2e = (window as unknown as Hooks).__tolvane.e2e;
      if (r) e2e.open(r);
      else (await e2e.media()).longList(n);
    },
    { r: route, n: count },
  );
  await page.waitForTimeout(1500);
  console.log(`list page opened and drawn within ${Date.now() - t0} ms (includes a 1.5 s settle)`);
  const frames = await page.evaluate(async (n) => {
    const all = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (e) => e.scrollHeight > e.clientHeight + 100 && getComputedStyle(e).overflowY !== 'visible',
    );
    const el = all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!el) return [];
    // Each frame's own start time, as its animation callbacks are handed it: the gap between
    // two is one frame (16.7 ms at 60 Hz) or, where frames were dropped, a multiple of it. The
    // clock read inside the callback would add how late in its frame the callback happened to
    // run, which moves with the scroll handlers before it though no frame is lost.
    const times: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < n; i++) {
      el.scrollTop += 80;
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      times.push(now - last);
      last = now;
    }
    return times;
  }, frameCount);
  if (frames.length === 0) {
    console.log(`list scrolling: no scrollable list on ${label}`);
    return;
  }
  frames.sort((a, b) => a - b);
  const p = (q: number) => frames[Math.floor(q * (frames.length - 1))]!.toFixed(1);
  const over = (ms: number) => frames.filter((t) => t > ms).length;
  console.log(
    `list scrolling on ${label}: frame median ${p(0.5)} ms, p95 ${p(0.95)} ms, max ${p(1)} ms; of ${frames.length} frames ${over(17)} over 17 ms, ${over(33)} over 33 ms, ${over(50)} over 50 ms`,
  );
}
