import { afterAll, beforeAll, expect } from 'vitest';
import { createStandin } from '../../standin/app';
import type { Standin } from '../../standin/server';
import { setSettings, testSettings } from '../platform/settings';
import { standinServer } from './standinForward';

/** Where the app's gateway client sends its requests in the component tests. */
export const GATEWAY = 'http://gateway.test';

/**
 * The gateway stand-in for the component tests of one file, reached through msw so that the
 * app's own client and the stand-in's fault switch both take part. `use()` points the settings
 * at it and reseeds it (call it in `beforeEach`).
 */
export function domStandin() {
  const standin: Standin = createStandin();
  const server = standinServer(standin, GATEWAY);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  return {
    standin,
    use(): void {
      standin.reset();
      setSettings(testSettings({ gatewayBaseUrl: GATEWAY }));
    },
    /** Tells the stand-in to fail a path (`times` requests, or all). */
    async fault(path: string, kind: string, extra: Record<string, unknown> = {}): Promise<void> {
      const res = await fetch(`${GATEWAY}/__standin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, kind, ...extra }),
      });
      expect(res.ok).toBe(true);
    },
    /** The requests the stand-in saw for a path. */
    seen(path: string) {
      return standin.seen.filter((r) => r.path === path);
    },
  };
}
