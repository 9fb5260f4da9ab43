import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy } from './scripts/csp';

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
    plugins: [react(), contentSecurityPolicy(env)],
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
