import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandin } from '../../standin/app';
import type { Standin } from '../../standin/server';
import { setSettings, testSettings } from '../platform/settings';
import { standinServer } from './standinForward';

/**
 * The gateway stand-in for jsdom tests, reached through msw so the app's own client and the
 * stand-in's fault switch both take part. Fresh data and settings before each test.
 */
export function standinThroughMsw(base = 'http://gateway.test'): Standin {
  const standin = createStandin();
  const server = standinServer(standin, base);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    standin.reset();
    setSettings(testSettings({ gatewayBaseUrl: base }));
  });
  return standin;
}
