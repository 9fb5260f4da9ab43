import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { benchList } from './bench-list';
import { ensureChromium } from './chromium';

// Prints figures; asserts nothing. Run after `vite build --mode e2e --outDir dist-e2e`.
const DIST = 'dist-e2e';
const appPort = 4183;
const standinPort = 4021;

function initialJs(): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const f of refs) {
    const buf = readFileSync(join(DIST, f));
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  return { files: refs, raw, gzip };
}

function allJs(): number {
  return readdirSync(join(DIST, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + statSync(join(DIST, 'assets', f)).size, 0);
}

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

async function main(): Promise<void> {
  const env = { ...process.env, STANDIN_PORT: String(standinPort) };
  const standin = spawn('node_modules/.bin/tsx', ['standin/main.ts'], { env, stdio: 'ignore' });
  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--mode', 'e2e', '--outDir', DIST, '--port', String(appPort)],
    { env, stdio: 'ignore' },
  );
  try {
    await waitFor(`http://127.0.0.1:${standinPort}/__standin/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const js = initialJs();
    console.log(
      `initial JS: ${js.files.length} files, ${(js.raw / 1024).toFixed(1)} kB, ${(js.gzip / 1024).toFixed(1)} kB gzipped`,
    );
    console.log(`all JS chunks: ${(allJs() / 1024).toFixed(1)} kB`);
    const browser = await chromium.launch({ executablePath: ensureChromium() });
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.context().clearCookies();
      await page.goto('about:blank');
      const t0 = Date.now();
      await page.goto(`http://127.0.0.1:${appPort}/`);
      await page.locator('[data-route="/"]').first().waitFor();
      runs.push(Date.now() - t0);
    }
    runs.sort((a, b) => a - b);
    console.log(`first screen (load to home page drawn), median of 5: ${runs[2]} ms`);
    await benchLcp(browser, `http://127.0.0.1:${appPort}`);
    await benchList(page, `http://127.0.0.1:${appPort}`);
    await browser.close();
  } finally {
    standin.kill();
    preview.kill();
  }
}

/**
 * Largest contentful paint of the tabs page with the feed, under the throttling of a mobile
 * audit applied in the browser (4× slower CPU, 150 ms round trips, 1.6 Mbit/s down): the page
 * is opened with consent already given, as a returning user sees it.
 */
async function benchLcp(browser: Browser, base: string): Promise<void> {
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(() => localStorage.setItem('tolvane:', JSON.stringify('1111')));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await page.waitForLoadState('networkidle');
    const lcp = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let last = 0;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) last = e.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve(last), 500);
        }),
    );
    runs.push(Math.round(lcp));
    await context.close();
  }
  runs.sort((a, b) => a - b);
  console.log(
    `tabs page with the feed, largest contentful paint (mobile throttling), median of 3: ${runs[1]} ms`,
  );
}

void main();
