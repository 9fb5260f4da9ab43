import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  download,
  FIRST_SCREENS,
  firstScreen,
  jsFiles,
  LOADED_WHEN_USED,
  readManifest,
  routeDownloads,
} from './chunkGraph';

/**
 * Bounds on what a production build makes the browser fetch, in files and gzip sizes (never
 * times): a first screen in few files, all of them named by index.html so they come in one
 * round trip, no WebAssembly before the first card, small first visits of routes, few tiny
 * files. `check-build.ts` runs it after every `npm run buildcheck`.
 */
export const BOUNDS = {
  firstScreenFiles: 8,
  /** gzip bytes of a first screen's JS (with what index.html preloads for its first request). */
  firstScreenBytes: 150 * 1024,
  /**
   * A route's first visit: its area's chunk, what pages share, the dialogs with the controls'
   * animations and the list windowing (no first screen needs them), and small facades. The user centre's pages,
   * which share parts with several other areas, take the most. The code of every route is
   * fetched in idle time once the first screen is drawn, so a visit after that waits for none.
   */
  routeFiles: 12,
  routeBytes: 155 * 1024,
  /** JS files under 1 kB gzip in the whole build. */
  tinyFiles: 12,
};

const TINY = 1024;

export function chunkBudgetFaults(dist: string): string[] {
  const faults: string[] = [];
  const manifest = readManifest(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const screen of Object.keys(FIRST_SCREENS) as (keyof typeof FIRST_SCREENS)[]) {
    const d = download(dist, firstScreen(dist, manifest, screen));
    if (d.files.length > BOUNDS.firstScreenFiles)
      faults.push(
        `the ${screen} screen needs ${d.files.length} JS files (at most ${BOUNDS.firstScreenFiles})`,
      );
    if (d.gzip > BOUNDS.firstScreenBytes)
      faults.push(
        `the ${screen} screen needs ${kb(d.gzip)} of JS (at most ${kb(BOUNDS.firstScreenBytes)})`,
      );
    for (const f of d.files)
      if (!html.includes(`/${f}"`))
        faults.push(`${f}, needed by the ${screen} screen, is not loaded by index.html (a chain)`);
    for (const f of d.files)
      if (/\.wasm\b/.test(readFileSync(join(dist, f), 'utf8')))
        faults.push(`${f}, needed by the ${screen} screen, names WebAssembly`);
  }
  for (const r of routeDownloads(dist, manifest)) {
    const files = r.files.filter((f) => !LOADED_WHEN_USED.some((p) => p.test(f)));
    if (files.length > BOUNDS.routeFiles || r.gzip > BOUNDS.routeBytes)
      faults.push(
        `a first visit of ${r.route} downloads ${r.files.length} files, ${kb(r.gzip)} (at most ${BOUNDS.routeFiles}, ${kb(BOUNDS.routeBytes)})`,
      );
  }
  // A script the policy does not allow never runs: its screen's code would come in a chain.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  for (const m of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const hash = createHash('sha256').update(m[1]!).digest('base64');
    if (!policy.includes(`'sha256-${hash}'`))
      faults.push("index.html's inline script is not allowed by the page's script-src");
  }
  const tiny = jsFiles(dist).filter((f) => f.gzip < TINY);
  if (tiny.length > BOUNDS.tinyFiles)
    faults.push(`${tiny.length} JS files under 1 kB gzip (at most ${BOUNDS.tinyFiles})`);
  return faults;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
