import type { Plugin } from 'vite';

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
