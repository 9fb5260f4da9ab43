import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What a built app downloads for a screen, read from the build's manifest: the chunks a module
 * needs before it runs (its static imports, all the way down), with their gzip sizes. The
 * build check (`check-build.ts`) holds these within bounds; `npm run bench` prints them.
 */

interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The modules each first screen draws (the consent page, or the tabs page with the home feed),
 * and the chunk the build's grouping puts them in.
 */
export const FIRST_SCREENS = {
  consent: { chunk: 'consent', sources: ['src/pages/shell/init/InitPage.tsx'], early: [] },
  feed: {
    chunk: 'feed',
    sources: ['src/pages/shell/tabs/TabsPage.tsx', 'src/pages/home_page/home/HomePage.tsx'],
    // The gateway client's library, loaded with the first request: the feed's is the first
    // thing the start does.
    early: ['http'],
  },
} as const;

/** The manifest key of the group chunk named `group`. */
export function groupKey(manifest: Manifest, group: string, holding = ''): string {
  const key = Object.keys(manifest).find(
    (k) => manifest[k]!.name === group && manifest[k]!.file.endsWith('.js'),
  );
  if (!key) throw new Error(`no chunk holds ${holding || group} (nor a chunk named ${group})`);
  return key;
}

/**
 * The manifest key of a module: its own when it is a chunk's facade, else the key of the group
 * chunk named `group` that holds it.
 */
export function keyOf(manifest: Manifest, source: string, group: string): string {
  return manifest[source] ? source : groupKey(manifest, group, source);
}

/** Loaded only when used, and large by nature: not held to a route's budget. */
export const LOADED_WHEN_USED = [/videoCompressWeb/, /EmojiPanel/];

export function readManifest(dist: string): Manifest {
  const path = join(dist, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: build with build.manifest`);
  return JSON.parse(readFileSync(path, 'utf8')) as Manifest;
}

export interface Download {
  /** Output files, in a stable order. */
  readonly files: readonly string[];
  readonly gzip: number;
}

const gzipCache = new Map<string, number>();

export function gzipSize(dist: string, file: string): number {
  const key = join(dist, file);
  let size = gzipCache.get(key);
  if (size === undefined) {
    size = gzipSync(readFileSync(key)).length;
    gzipCache.set(key, size);
  }
  return size;
}

const STATIC_CHUNK_IMPORT =
  /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?\s*from\s*)?"\.\/([^"]+\.js)"/g;

/** The chunks a built chunk imports statically, read from its own text (what a browser follows). */
function chunkImports(dist: string, file: string): string[] {
  const text = readFileSync(join(dist, file), 'utf8');
  return [...text.matchAll(STATIC_CHUNK_IMPORT)].map((m) => join(dirname(file), m[1]!));
}

/**
 * The files a module needs before it runs: its chunk and the chunks that chunk imports, all the
 * way down. Read from the built files rather than the manifest, whose import lists also name
 * chunks the bundler later folded away.
 */
export function closure(dist: string, manifest: Manifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const f of chunkImports(dist, file)) walk(f);
  };
  for (const k of keys) {
    const chunk = manifest[k];
    if (!chunk) throw new Error(`no chunk for ${k} in the manifest`);
    walk(chunk.file);
  }
  return seen;
}

export function entryKey(manifest: Manifest): string {
  const entries = Object.entries(manifest).filter(([, c]) => c.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry, found ${entries.length}`);
  return entries[0]![0];
}

/** The JS files of `files` that `already` does not hold, with their gzip total. */
export function download(
  dist: string,
  files: Iterable<string>,
  already: ReadonlySet<string> = new Set(),
): Download {
  const list = [...new Set(files)].filter((f) => !already.has(f) && f.endsWith('.js')).sort();
  return { files: list, gzip: list.reduce((n, f) => n + gzipSize(dist, f), 0) };
}

/** The chunks of a first screen: the entry's and the screen's modules', before anything is drawn. */
export function firstScreen(
  dist: string,
  manifest: Manifest,
  screen: keyof typeof FIRST_SCREENS,
): Set<string> {
  const { chunk, sources, early } = FIRST_SCREENS[screen];
  return closure(dist, manifest, [
    entryKey(manifest),
    ...sources.map((s) => keyOf(manifest, s, chunk)),
    ...early.map((group: string) => groupKey(manifest, group)),
  ]);
}

export interface RoutePage {
  readonly route: string;
  readonly area: string;
  /** The page module's manifest key. */
  readonly source: string;
}

/** Every lazily loaded route page, as `routes/areas/<area>.ts` lists it. */
export function routePages(root = '.'): RoutePage[] {
  const dir = join(root, 'src/routes/areas');
  const out: RoutePage[] = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.ts'))
    .sort()) {
    const area = name.replace(/\.ts$/, '');
    const text = readFileSync(join(dir, name), 'utf8');
    const row = /\[Routes\.(\w+)\]:\s*lazyPage\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;
    for (const m of text.matchAll(row)) {
      const rel = m[2]!.replace(/^(\.\.\/)+/, '');
      const base = `src/${rel}`;
      const source = [`${base}.tsx`, `${base}.ts`].find((p) => existsSync(join(root, p)));
      if (source) out.push({ route: m[1]!, area, source });
    }
  }
  return out;
}

/**
 * What the first visit of each route downloads after the first screen, beyond what index.html
 * loads (the chunks of both first screens).
 */
export function routeDownloads(
  dist: string,
  manifest: Manifest,
  root = '.',
): (RoutePage & Download)[] {
  const loaded = new Set([
    ...firstScreen(dist, manifest, 'feed'),
    ...firstScreen(dist, manifest, 'consent'),
  ]);
  return routePages(root).map((p) => ({
    ...p,
    ...download(
      dist,
      closure(dist, manifest, [keyOf(manifest, p.source, `area-${p.area}`)]),
      loaded,
    ),
  }));
}

/** The lazily loaded chunk files of the whole build (for counting small files). */
export function jsFiles(dist: string): { file: string; raw: number; gzip: number }[] {
  const dir = join(dist, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const file = `assets/${f}`;
      return { file, raw: readFileSync(join(dist, file)).length, gzip: gzipSize(dist, file) };
    });
}

const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\s)([\s\S]*?)\s+from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;

function resolveSource(from: string, spec: string): string | undefined {
  const base = join(dirname(from), spec);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base].find(
    (p) => /\.tsx?$/.test(p) && existsSync(p),
  );
}

/** Where a named import of a package's barrel lives, read from the barrel's own re-exports. */
function barrelTargets(root: string, pkg: string): Map<string, string> {
  const text = readFileSync(join(root, 'node_modules', pkg, 'es/index.js'), 'utf8');
  const out = new Map<string, string>();
  for (const m of text.matchAll(/export \{([^}]+)\} from '\.\/([^']+)'/g))
    for (const part of m[1]!.split(','))
      out.set(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
        `${pkg}/es/${m[2]!.replace(/([/]index)?\.js$/, '').replace(/[/]index$/, '')}`,
      );
  return out;
}

export interface ScreenModules {
  /** The app's files, relative to the checkout. */
  readonly sources: Set<string>;
  /** Package paths (`antd-mobile/es/components/tabs`, `axios`): what of node_modules they use. */
  readonly packages: Set<string>;
}

/**
 * The app's files a screen runs before it is drawn (static imports from `starts`, type-only
 * imports left out) and the package paths they take. A named import from antd-mobile's barrel
 * counts as the component it names, so a chunk of the first screen's libraries holds only the
 * controls it draws.
 */
export function screenModules(starts: readonly string[], root = '.'): ScreenModules {
  const barrels = new Map(
    ['antd-mobile', 'antd-mobile-icons'].map((pkg) => [pkg, barrelTargets(root, pkg)]),
  );
  const sources = new Set<string>();
  const packages = new Set<string>();
  const queue = starts.map((s) => join(root, s));
  while (queue.length) {
    const file = queue.pop()!;
    const rel = relative(root, file).replaceAll('\\', '/');
    if (sources.has(rel)) continue;
    sources.add(rel);
    for (const m of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const spec = m[2] ?? m[3]!;
      if (spec.startsWith('.') && spec.endsWith('.css')) {
        sources.add(relative(root, join(dirname(file), spec)).replaceAll('\\', '/'));
      } else if (spec.startsWith('.')) {
        const target = resolveSource(file, spec);
        if (target) queue.push(target);
      } else if (barrels.has(spec)) {
        const targets = barrels.get(spec)!;
        const names = /\{([^}]*)\}/.exec(m[1] ?? '')?.[1] ?? '';
        for (const n of names.split(',')) {
          const name = n
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0]!;
          if (!name || /^type\s/.test(n.trim())) continue;
          const target = targets.get(name);
          if (target) packages.add(target);
        }
      } else {
        packages.add(spec);
      }
    }
  }
  return { sources, packages };
}
