import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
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
    await benchList(page, `http://127.0.0.1:${appPort}`);
    await browser.close();
  } finally {
    standin.kill();
    preview.kill();
  }
}

void main();
