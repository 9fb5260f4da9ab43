import { defineConfig } from '@playwright/test';
import { ensureChromium } from './scripts/chromium';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);
/**
 * Later entries win: the environment may replace STANDIN_FILES_BASE, but not the two ports.
 */
const env = {
  STANDIN_FILES_BASE: '/gateway',
  ...process.env,
  STANDIN_PORT: String(standinPort),
  PORT: String(appPort),
} as Record<string, string>;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  // A flaky test must show, in CI too.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: ensureChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx standin/main.ts',
      url: `http://127.0.0.1:${standinPort}/__standin/health`,
      env,
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite preview --mode e2e --outDir dist-e2e --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      env,
      reuseExistingServer: false,
    },
  ],
});
