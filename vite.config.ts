import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { type Connect, defineConfig, loadEnv, type Plugin } from 'vite';
import { FIRST_SCREENS, LOADED_WHEN_USED, routePages, screenModules } from './scripts/chunkGraph';
import { isTest, readImports } from './scripts/importGraph';
import { PLAIN_PREFIX } from './src/platform/store/prefixes';

/** The stored consent's entry: the store's plain prefix and the consent's key, the empty one. */
const CONSENT_STORAGE_ITEM = PLAIN_PREFIX;

/** The CSP source of a configured address: its origin, or nothing for a path on our own. */
function originOf(address: string | undefined): string {
  if (!address || address.startsWith('/')) return '';
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * Fills the Content Security Policy of index.html from the build settings: the gateway's
 * origin (and the default picture's) where it is not our own, and the help site, the only
 * page the web view frames. Requests go to these and to the app's own origin only; a picture
 * on another host is shown by its element, uncached. The development server adds inline
 * scripts (the React refresh preamble) and style elements (its live CSS), which a build does
 * not have.
 */
export function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const gateway = [
    ...new Set([originOf(env.VITE_GATEWAY_BASE_URL), originOf(env.VITE_DEFAULT_PICTURE_URL)]),
  ]
    .filter(Boolean)
    .join(' ');
  const help = env.VITE_HELP_SITE_URL ?? '';
  const helpSource = originOf(help) ? `${help.replace(/\/*$/, '')}/` : "'self'";
  return {
    name: 'tolvane-csp',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const out = html
          .replaceAll(' __GATEWAY__', gateway ? ` ${gateway}` : '')
          .replaceAll(' __HELP_ORIGIN__', originOf(help) ? ` ${originOf(help)}` : '')
          .replaceAll('__HELP_SITE__', helpSource);
        if (!ctx.server) return out;
        return out
          .replace("script-src 'self'", "script-src 'self' 'unsafe-inline'")
          .replace("style-src 'self'", "style-src 'self' 'unsafe-inline'");
      },
    },
  };
}

/**
 * Answers a missing file under /images/ with 404. Without it the servers' page fallback
 * answers any unknown path with the app's page, which a picture element takes for a picture
 * that failed for no visible reason, and a misspelt asset path goes unnoticed.
 */
function missingPictures(): Plugin {
  const guard =
    (base: string, root: () => string): Connect.NextHandleFunction =>
    (req, res, next) => {
      let path: string;
      try {
        path = decodeURIComponent((req.url ?? '').split(/[?#]/)[0] ?? '');
      } catch {
        next();
        return;
      }
      const prefix = `${base}images/`;
      if (!path.startsWith(prefix) || existsSync(join(root(), path.slice(base.length)))) {
        next();
        return;
      }
      res.statusCode = 404;
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      res.end('not found');
    };
  return {
    name: 'tolvane-missing-pictures',
    configureServer(server) {
      const { base, publicDir } = server.config;
      server.middlewares.use(guard(base, () => publicDir));
    },
    configurePreviewServer(server) {
      const { base, build, root } = server.config;
      server.middlewares.use(guard(base, () => join(root, build.outDir)));
    },
  };
}

/**
 * Preloads the chunks of the first screen from index.html, so that it arrives in the round trip
 * of the page itself instead of after the entry has run and chosen it. The entry's own imports
 * are preloaded by the bundler already; the screens are loaded lazily (the route table loads
 * them too), so it does not know them. Which screen opens depends on the stored consent: a small
 * inline script, allowed by its hash in the page's policy, reads it and preloads that screen's
 * chunks and links its stylesheets only, so that neither start downloads the other's code.
 */
function firstScreenPreloads(): Plugin {
  return {
    name: 'tolvane-first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c): c is Extract<typeof c, { type: 'chunk' }> => c.type === 'chunk',
        );
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (files: string[], out = new Set<string>()) => {
          for (const f of files)
            if (!out.has(f)) {
              out.add(f);
              closure(byFile.get(f)?.imports ?? [], out);
            }
          return out;
        };
        const entry = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const screen = (s: (typeof FIRST_SCREENS)[keyof typeof FIRST_SCREENS]) => {
          const names: string[] = [s.chunk, ...s.early];
          const js = [
            ...closure(chunks.filter((c) => names.includes(c.name)).map((c) => c.fileName)),
          ]
            .filter((f) => !entry.has(f))
            .sort();
          const css = js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
          return { js, css };
        };
        const consent = screen(FIRST_SCREENS.consent);
        const feed = screen(FIRST_SCREENS.feed);
        const url = (files: string[]) => files.map((f) => `/${f}`);
        const script = firstScreenScript(
          { js: url(consent.js), css: url(consent.css) },
          { js: url(feed.js), css: url(feed.css) },
        );
        const hash = createHash('sha256').update(script).digest('base64');
        return {
          html: html.replace("script-src 'self'", `script-src 'self' 'sha256-${hash}'`),
          tags: [{ tag: 'script', children: script, injectTo: 'head' as const }],
        };
      },
    },
  };
}

/** The code and the styles of one first screen, as addresses. */
export interface FirstScreenFiles {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

/**
 * The inline script that preloads one first screen: the tabs and the feed where a consent is
 * stored (any value, as the start-up reads it), else the consent page, which is also what opens
 * when the browser refuses its storage. Only that screen's styles are linked, each of them
 * holding the first paint as a parsed stylesheet would: every stylesheet in the head is a
 * request, and under HTTP/1.1 the other screen's would keep the scripts from the connections.
 */
export function firstScreenScript(consent: FirstScreenFiles, feed: FirstScreenFiles): string {
  return `(function(){var s;try{s=localStorage.getItem(${JSON.stringify(CONSENT_STORAGE_ITEM)})!==null}catch(e){s=false}var f=s?${JSON.stringify(feed)}:${JSON.stringify(consent)};function a(r,h){var l=document.createElement("link");l.rel=r;l.crossOrigin="";if(r==="stylesheet")l.setAttribute("blocking","render");l.href=h;document.head.appendChild(l)}f.css.forEach(function(h){a("stylesheet",h)});f.js.forEach(function(h){a("modulepreload",h)})})()`;
}

/**
 * Chunks that follow how the app is used, so that a first screen, or the first visit of a
 * route, is a few requests:
 * - React, the libraries the feed screen uses (antd-mobile's controls it draws, the icons,
 *   Capacitor), those only the consent page uses, and the gateway client's library (axios,
 *   loaded with the first request) are long-lived chunks;
 * - the app's core is what the entry runs and what both first screens share (platform,
 *   gateway client, records, screen kit);
 * - the consent page is the first start's screen, the tabs page with the home feed and its
 *   cards the returning user's;
 * - what two or more lazily loaded pages share is one chunk, and each area's pages
 *   (`routes/areas/<area>.ts`) another.
 * The first screens' modules are found by following their static imports; only the libraries'
 * group pulls in what its modules import (a group of the app's files would otherwise pull every
 * control of antd-mobile's barrel). The video compressor and the emoji panel stay chunks of
 * their own, loaded when used.
 */
function chunkGroups(root: string) {
  const whenUsed = (id: string) => LOADED_WHEN_USED.some((r) => r.test(id));
  const main = screenModules(['src/main/main.tsx'], root);
  const consent = screenModules(FIRST_SCREENS.consent.sources, root);
  const feed = screenModules(FIRST_SCREENS.feed.sources, root);
  // The entry's own module stays in the entry chunk, which index.html loads.
  main.sources.delete('src/main/main.tsx');
  main.packages.add('antd-mobile/es/global');
  const core = new Set([
    ...main.sources,
    ...[...consent.sources].filter((f) => feed.sources.has(f)),
  ]);
  // The returning user's first download holds no library that only the consent page draws.
  const shared = new Set([...main.packages, ...feed.packages]);
  const asPaths = (ps: Iterable<string>) => [...ps].map((p) => `node_modules/${p}`);
  const libraries = asPaths(shared);
  const consentLibraries = asPaths([...consent.packages].filter((p) => !shared.has(p)));
  const anyOf = (paths: string[]) => (id: string) => {
    const r = id.replaceAll('\\', '/');
    return paths.some((l) => r.includes(`/${l}/`) || r.includes(`/${l}.`));
  };
  const rel = (id: string) => relative(root, id).replaceAll('\\', '/');
  const inside = (set: Set<string>, others: Set<string>[]) => (id: string) => {
    const r = rel(id);
    return set.has(r) && !others.some((o) => o.has(r));
  };
  const areaOfFolder = new Map(routePages(root).map((p) => [dirname(p.source), p.area]));
  const folderArea = (file: string) => areaOfFolder.get(dirname(file));
  // A page's file that only another area's pages use goes with that area.
  const usedBy = new Map<string, Set<string>>();
  for (const i of readImports(root)) {
    const from = folderArea(i.from);
    if (i.kind !== 'static' || !from || !folderArea(i.to) || isTest(i.from)) continue;
    const areas = usedBy.get(i.to) ?? new Set<string>();
    usedBy.set(i.to, areas);
    areas.add(from);
  }
  const areaOf = (id: string): string | null => {
    if (whenUsed(id)) return null;
    const file = rel(id);
    const users = usedBy.get(file);
    const area = users?.size === 1 ? [...users][0] : folderArea(file);
    return area ? `area-${area}` : null;
  };
  return [
    {
      name: 'react',
      test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
      includeDependenciesRecursively: true,
      priority: 100,
    },
    {
      // The gateway client's library: loaded with the first request (index.html preloads it
      // where the feed opens first).
      name: 'http',
      test: /node_modules[\\/]axios[\\/]/,
      includeDependenciesRecursively: true,
      priority: 95,
    },
    { name: 'vendor', test: anyOf(libraries), includeDependenciesRecursively: true, priority: 90 },
    {
      // After the vendor group, so that what both take stays there.
      name: 'consent-libs',
      test: anyOf(consentLibraries),
      includeDependenciesRecursively: true,
      priority: 85,
    },
    {
      name: 'core',
      test: (id: string) => inside(core, [])(id) || id.includes('vite/preload-helper'),
      priority: 80,
    },
    { name: 'consent', test: inside(consent.sources, [core]), priority: 70 },
    { name: 'feed', test: inside(feed.sources, [core]), priority: 70 },
    {
      // The dialogs and their animations: no first screen draws one before the user acts (the
      // consent page fetches them as it starts), so they are a chunk of their own.
      name: 'dialogs',
      test: /node_modules[\\/]antd-mobile[\\/]es[\\/]components[\\/]dialog[\\/]/,
      includeDependenciesRecursively: true,
      priority: 65,
    },
    {
      // The list windowing: a long list on any page loads it, and nothing else with it.
      name: 'windowing',
      test: /node_modules[\\/]@tanstack[\\/]/,
      priority: 64,
    },
    {
      name: 'pages',
      test: (id: string) => !whenUsed(id) && /[\\/](src|node_modules)[\\/]/.test(id),
      minShareCount: 2,
      priority: 60,
    },
    { name: areaOf, debugName: 'areas', test: (id: string) => areaOf(id) !== null, priority: 50 },
  ];
}

// The app reaches the gateway at VITE_GATEWAY_BASE_URL. When that is a path on the app's own
// origin (the stand-in set-up), the dev and preview servers forward it to the stand-in.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const base = env.VITE_GATEWAY_BASE_URL ?? '/gateway';
  const standin = `http://127.0.0.1:${env.STANDIN_PORT ?? '4010'}`;
  const proxy = base.startsWith('/')
    ? {
        [base]: {
          target: standin,
          changeOrigin: true,
          rewrite: (p: string) => p.slice(base.length) || '/',
        },
      }
    : undefined;
  const port = Number(env.PORT ?? 5173);
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  return {
    plugins: [react(), contentSecurityPolicy(env), missingPictures(), firstScreenPreloads()],
    define: {
      // Test switches and hooks exist in the browser-test build and the unit tests only; in
      // every other build this is false and their code is folded away.
      __TEST_HOOKS__: JSON.stringify(mode === 'e2e' || mode === 'test'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(env.APP_BUILD_NUMBER ?? '1'),
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { port, strictPort: true, host: '127.0.0.1', proxy },
    preview: { port, strictPort: true, host: '127.0.0.1', proxy },
    build: {
      target: 'es2022',
      manifest: true,
      rolldownOptions: {
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: chunkGroups(process.cwd()),
          },
        },
      },
    },
  };
});
