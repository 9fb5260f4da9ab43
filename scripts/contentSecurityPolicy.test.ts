/*
 * Runs the real index.html through the build plugin's HTML hook under different settings and
 * checks the policy that comes out. Each case goes through one helper, which cuts a single
 * directive's sources out of the resulting meta tag, so nothing needs to be built first.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../vite.config';

const INDEX = readFileSync('index.html', 'utf8');

/** The sources of one directive of the policy the build writes into index.html. */
function directive(env: Record<string, string>, name: string, server = false): string[] {
  const plugin = contentSecurityPolicy(env);
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: { server?: unknown }) => string;
  };
  // A context with a `server` key stands for the dev server, an empty one for a build.
  const html = hook.handler(INDEX, server ? { server: {} } : {});
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  const found = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name);
  // A missing policy and a missing directive both end as an empty list.
  return found?.slice(1) ?? [];
}

describe('the content security policy of a build', () => {
  it.each([
    [
      'a gateway and a help site of their own',
      {
        VITE_GATEWAY_BASE_URL: 'https://api.example.cn/gw',
        VITE_HELP_SITE_URL: 'https://help.example.cn/docs',
      },
      ["'self'", 'https://api.example.cn', 'https://help.example.cn'],
    ],
    [
      'a default picture on another host',
      {
        VITE_GATEWAY_BASE_URL: 'https://api.example.cn',
        VITE_HELP_SITE_URL: 'https://help.example.cn',
        VITE_DEFAULT_PICTURE_URL: 'https://img.example.cn/default.png',
      },
      ["'self'", 'https://api.example.cn', 'https://img.example.cn', 'https://help.example.cn'],
    ],
    [
      'everything on the app’s own origin',
      { VITE_GATEWAY_BASE_URL: '/gateway', VITE_HELP_SITE_URL: '/gateway/help' },
      ["'self'"],
    ],
  ])('lets requests reach only the app, the gateway and the help site: %s', (_n, env, sources) => {
    expect(directive(env, 'connect-src')).toEqual(sources);
    expect(directive(env, 'connect-src', true)).toEqual(sources);
  });

  it('frames the help site only', () => {
    const env = {
      VITE_GATEWAY_BASE_URL: '/gateway',
      VITE_HELP_SITE_URL: 'https://help.example.cn/docs',
    };
    // Unlike connect-src, the path stays; its closing slash makes the source match everything
    // below `/docs/`.
    expect(directive(env, 'frame-src')).toEqual(['https://help.example.cn/docs/']);
  });
});
