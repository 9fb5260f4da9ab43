import { spawn } from 'node:child_process';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { benchList } from './bench-list';
import { ensureChromium } from './chromium';
import {
  download,
  firstScreen,
  gzipSize,
  LOADED_WHEN_USED,
  readManifest,
  routeDownloads,
} from './chunkGraph';

// Prints figures; asserts nothing. Run after `vite build --mode e2e --outDir dist-e2e`.
// BENCH_RUNS sets how many times each interaction is measured (median printed).
const DIST = 'dist-e2e';
const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4021);
const base = `http://127.0.0.1:${appPort}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** BENCH_ONLY=build,fetched,lighthouse,taps,scroll runs only those parts. */
const ONLY = process.env.BENCH_ONLY?.split(',');
const part = (name: string) => !ONLY || ONLY.includes(name);
const CONSENT = () => localStorage.setItem('tolvane:', JSON.stringify('1111'));
const MOBILE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true } as const;

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)]! : Number.NaN;
};

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** What the build says each screen and route needs (its static imports). */
function buildFigures(): void {
  const m = readManifest(DIST);
  for (const screen of ['feed', 'consent'] as const) {
    const d = download(DIST, firstScreen(DIST, m, screen));
    console.log(`build: ${screen} screen needs ${d.files.length} JS files, ${kb(d.gzip)} gzip`);
  }
  const worst = new Map<string, { route: string; files: number; gzip: number }>();
  for (const r of routeDownloads(DIST, m)) {
    if (r.files.some((f) => LOADED_WHEN_USED.some((p) => p.test(f)))) continue;
    const w = worst.get(r.area);
    if (!w || r.gzip > w.gzip)
      worst.set(r.area, { route: r.route, files: r.files.length, gzip: r.gzip });
  }
  console.log('build: first visit of a route after the first screens (largest of each area):');
  for (const [area, w] of worst)
    console.log(`  ${area} (${w.route}): ${w.files} files, ${kb(w.gzip)}`);
  const all = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'));
  const tiny = all.filter((f) => gzipSize(DIST, `assets/${f}`) < 1024).length;
  const raw = all.reduce((n, f) => n + statSync(join(DIST, 'assets', f)).size, 0);
  console.log(`build: ${all.length} JS files, ${tiny} under 1 kB gzip, ${kb(raw)} raw in all`);
}

/**
 * JS (and WebAssembly) the browser asked for from load until an element matching `selector`
 * (with the text `text`, if given) entered the page: the page notes its resources the moment
 * the element is added.
 */
async function fetchedBefore(
  browser: Browser,
  label: string,
  consent: boolean,
  selector: string,
  text?: string,
): Promise<void> {
  const context = await browser.newContext(MOBILE);
  if (consent) await context.addInitScript(CONSENT);
  await context.addInitScript(
    ({ sel, txt }) => {
      const w = window as unknown as { __benchSeen?: string[] };
      new MutationObserver((_m, observer) => {
        const found = [...document.querySelectorAll(sel)].some(
          (e) => txt === undefined || e.textContent?.trim() === txt,
        );
        if (!found) return;
        observer.disconnect();
        w.__benchSeen = performance.getEntriesByType('resource').map((r) => r.name);
      }).observe(document, { childList: true, subtree: true });
    },
    { sel: selector, txt: text },
  );
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => Boolean((window as { __benchSeen?: unknown }).__benchSeen));
  const seen = await page.evaluate(
    () => (window as unknown as { __benchSeen: string[] }).__benchSeen,
  );
  const paths = seen.map((u) => new URL(u).pathname.slice(1));
  const js = [...new Set(paths.filter((p) => p.endsWith('.js')))];
  const wasm = paths.filter((p) => p.endsWith('.wasm')).length;
  const gzip = js.reduce((n, f) => n + gzipSize(DIST, f), 0);
  console.log(
    `fetched before ${label}: ${js.length} JS files, ${kb(gzip)} gzip, ${wasm} WebAssembly`,
  );
  if (process.env.BENCH_LIST_FILES) console.log(`  ${js.sort().join(' ')}`);
  await context.close();
}

/** Lighthouse's mobile audit (its own simulated throttling), median of 3 fresh browsers. */
async function lighthouseFigures(label: string, consent: boolean): Promise<void> {
  const runs: { lcp: number; fcp: number; tbt: number; score: number }[] = [];
  for (let i = 0; i < 3; i++) {
    const browser = await puppeteer.launch({
      executablePath: process.env.CHROME_PATH ?? ensureChromium(),
      args: ['--no-sandbox', '--headless=new'],
    });
    try {
      const page = await browser.newPage();
      // Lighthouse clears the origin's storage first; this runs again in the audited document.
      if (consent) await page.evaluateOnNewDocument(CONSENT);
      const result = await lighthouse(
        `${base}/`,
        {
          output: 'json',
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          logLevel: 'error',
        },
        undefined,
        page,
      );
      const lhr = result?.lhr;
      if (!lhr) continue;
      // BENCH_LH_OUT=dir keeps each report, to see what the largest paint was and what it waited for.
      if (process.env.BENCH_LH_OUT)
        writeFileSync(
          join(process.env.BENCH_LH_OUT, `${consent ? 'tabs' : 'consent'}-${i}.json`),
          JSON.stringify(lhr),
        );
      runs.push({
        lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
        fcp: lhr.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
        score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      });
    } finally {
      await browser.close();
    }
  }
  const pick = (k: keyof (typeof runs)[number]) => Math.round(median(runs.map((r) => r[k])));
  console.log(
    `lighthouse mobile, ${label}, median of ${runs.length}: LCP ${pick('lcp')} ms, FCP ${pick('fcp')} ms, TBT ${pick('tbt')} ms, score ${pick('score')}`,
  );
}

type Bench = { __bench: { t0: number; events: { start: number; duration: number }[] } };

/** Records the last pointer-down and the event timings (INP-like) of every interaction. */
function watchInteractions(): void {
  const w = window as unknown as Bench;
  w.__bench = { t0: 0, events: [] };
  // The event's own time stamp (when the finger went down), not when its listener ran.
  addEventListener('pointerdown', (e) => (w.__bench.t0 = e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__bench.events.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * Taps, then waits for the frame in which one more element matching `selector` has content
 * (text or a picture) than before the tap: the time from the pointer-down to that frame, and the longest event timing
 * of the tap.
 */
async function tapToDrawn(
  page: Page,
  tap: () => Promise<void>,
  selector: string,
): Promise<{ drawn: number; inp: number }> {
  // No named functions in these: the script runner would wrap them in a helper the page lacks.
  const before = await page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].filter(
        (e) => e.textContent?.trim() || e.querySelector('img'),
      ).length,
    selector,
  );
  await tap();
  const drawn = await page.evaluate(
    async ({ sel, n }) => {
      // Ten seconds at most: a tap that opened nothing is a failed run, not a stuck benchmark.
      const until = performance.now() + 10_000;
      while (
        [...document.querySelectorAll(sel)].filter(
          (e) => e.textContent?.trim() || e.querySelector('img'),
        ).length <= n
      ) {
        if (performance.now() > until) throw new Error(`nothing matching ${sel} was drawn`);
        await new Promise((r) => requestAnimationFrame(r));
      }
      await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - (window as unknown as Bench).__bench.t0;
    },
    { sel: selector, n: before },
  );
  // Event timings are reported after the next paint.
  await page.waitForTimeout(300);
  const inp = await page.evaluate(() => {
    const b = (window as unknown as Bench).__bench;
    return Math.max(0, ...b.events.filter((e) => e.start >= b.t0 - 5).map((e) => e.duration));
  });
  return { drawn: Math.round(drawn), inp: Math.round(inp) };
}

interface Interaction {
  label: string;
  /** Readies the page (already drawn) and returns the tap and what it draws. */
  prepare(
    page: Page,
  ): Promise<{ tap: () => Promise<void>; drawn: string; back: () => Promise<void> }>;
  login?: true;
}

/** Back to the home tab, until the page left has gone (its closing animation included). */
const backButton = (page: Page) => async () => {
  await page.getByRole('button', { name: '返回' }).first().tap();
  await page.waitForFunction(() => !document.querySelector('[data-route]:not([data-route="/"])'));
};

const tabInteraction = (label: string): Interaction => ({
  label: `tab ${label}`,
  async prepare(page) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    const id = await tab.getAttribute('id');
    return {
      tap: () => tab.tap(),
      drawn: `[role="tabpanel"][aria-labelledby="${id}"]`,
      back: async () => {
        const home = page.getByRole('tab', { name: '首页', exact: true });
        const homeId = await home.getAttribute('id');
        await home.tap();
        await page
          .locator(`[role="tabpanel"][aria-labelledby="${homeId}"] .business-card`)
          .first()
          .waitFor();
      },
    };
  },
});

const INTERACTIONS: Interaction[] = [
  {
    label: 'home card -> detail',
    async prepare(page) {
      await page.locator('.business-card').first().waitFor();
      return {
        // Near the card's top edge: its title, not a picture (which opens the gallery).
        tap: () =>
          page
            .locator('.business-card')
            .first()
            .tap({ position: { x: 24, y: 12 } }),
        drawn: '[data-route]:not([data-route="/"])',
        back: backButton(page),
      };
    },
  },
  tabInteraction('便民'),
  tabInteraction('话题'),
  tabInteraction('本地服务'),
  tabInteraction('我的'),
  {
    label: 'hub -> car-pool form',
    login: true,
    async prepare(page) {
      const hub = () => page.locator('[data-route="/releasePage"]').last();
      await page.getByRole('button', { name: '发布', exact: true }).tap();
      await hub().getByRole('button', { name: '出行服务' }).waitFor();
      return {
        tap: () => hub().getByRole('button', { name: '出行服务' }).tap(),
        drawn: '[data-route="/carPoolAddPage"]',
        // A filled form may ask before it closes: the hub is opened again over it instead.
        back: async () => {
          const hubs = await page.locator('[data-route="/releasePage"]').count();
          await page.evaluate(() =>
            (
              window as unknown as { __tolvane: { e2e: { open(n: string): void } } }
            ).__tolvane.e2e.open('/releasePage'),
          );
          await page
            .locator('[data-route="/releasePage"]')
            .nth(hubs)
            .getByRole('button', { name: '出行服务' })
            .waitFor();
        },
      };
    },
  },
];

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

type Hooks = { __tolvane?: { e2e?: { login(): Promise<boolean>; flush(): Promise<void> } } };

/** Tap → drawn and INP of each interaction at 4× CPU: a first opening, then once loaded. */
async function interactionFigures(browser: Browser): Promise<void> {
  console.log(`tap -> drawn and INP at 4x CPU, median of ${RUNS} (first opening | once loaded):`);
  for (const it of INTERACTIONS) {
    const first: { drawn: number; inp: number }[] = [];
    const again: { drawn: number; inp: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(MOBILE);
      await context.addInitScript(CONSENT);
      await context.addInitScript(watchInteractions);
      try {
        const page = await throttledPage(context);
        await page.goto(`${base}/`);
        if (it.login) {
          await page.waitForFunction(() => Boolean((window as unknown as Hooks).__tolvane?.e2e));
          await page.evaluate(async () => {
            const e2e = (window as unknown as Hooks).__tolvane!.e2e!;
            await e2e.login();
            await e2e.flush();
          });
          await page.reload();
        }
        await page.locator('.business-card').first().waitFor();
        await page.waitForLoadState('networkidle');
        const { tap, drawn, back } = await it.prepare(page);
        first.push(await tapToDrawn(page, tap, drawn));
        await back();
        again.push(await tapToDrawn(page, tap, drawn));
      } catch (e) {
        console.log(
          `  ${it.label}: run ${i + 1} failed (${e instanceof Error ? e.message.split('\n')[0] : e})`,
        );
      } finally {
        await context.close();
      }
    }
    const m = (xs: { drawn: number; inp: number }[], k: 'drawn' | 'inp') =>
      median(xs.map((x) => x[k]));
    console.log(
      `  ${it.label}: drawn ${m(first, 'drawn')} | ${m(again, 'drawn')} ms, INP ${m(first, 'inp')} | ${m(again, 'inp')} ms`,
    );
  }
}

async function scrollFigures(browser: Browser): Promise<void> {
  for (const [count, rate, frames] of [
    [1000, 1, 240],
    [500, 4, 600],
  ] as const) {
    const context = await browser.newContext(MOBILE);
    const page = await context.newPage();
    if (rate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await benchList(page, base, { count, frames, label: `${rate}x CPU` });
    await context.close();
  }
}

async function main(): Promise<void> {
  const env = { ...process.env, STANDIN_PORT: String(standinPort) };
  // Each in a process group of its own: the launchers start the servers as their children, and
  // stopping only the launcher would leave a server holding its port and Vite's preview lock.
  const standin = spawn('node_modules/.bin/tsx', ['standin/main.ts'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--mode', 'e2e', '--outDir', DIST, '--port', String(appPort)],
    { env, stdio: 'ignore', detached: true },
  );
  const stop = (p: typeof standin) => {
    try {
      if (p.pid) process.kill(-p.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(`http://127.0.0.1:${standinPort}/__standin/health`);
    await waitFor(`${base}/`);
    if (part('build')) {
      try {
        buildFigures();
      } catch (e) {
        console.log(`build figures skipped: ${e instanceof Error ? e.message : e}`);
      }
    }
    const browser = await chromium.launch({ executablePath: ensureChromium() });
    if (part('fetched')) {
      await fetchedBefore(browser, 'the first card (consent stored)', true, '.business-card');
      await fetchedBefore(browser, '"同意" (first start)', false, 'button', '同意');
    }
    if (part('lighthouse')) {
      await lighthouseFigures('tabs page with the feed (consent stored)', true);
      await lighthouseFigures('first start (consent page)', false);
    }
    if (part('taps')) await interactionFigures(browser);
    if (part('scroll')) await scrollFigures(browser);
    await browser.close();
  } finally {
    stop(standin);
    stop(preview);
  }
}

void main();
