import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { type Connect, defineConfig, loadEnv, type Plugin } from 'vite';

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
    plugins: [react(), contentSecurityPolicy(env), missingPictures()],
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
      rollupOptions: {
        output: {
          // Only React gets a chunk of its own: a shared antd-mobile chunk would pull every
          // control any lazily loaded page uses into the first download.
          manualChunks(id: string) {
            if (/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
            return undefined;
          },
        },
      },
    },
  };
});
