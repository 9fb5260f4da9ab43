import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { settings } from '../../platform/settings';
import styles from './CommonWebViewPage.module.css';
import { TopAppBar } from './TopAppBar';

export { HelpPages, helpPageUrl } from '../helpSite';

export interface CommonWebViewPageProps {
  url: string;
  title: string;
}

/**
 * Only pages of the help site that the build names are loaded: a "javascript:" or "data:"
 * address handed in by mistake would run inside the app's page, and any other site is not
 * ours to show.
 */
export function safeWebUrl(url: string): string | null {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const u = new URL(url, base);
    const help = new URL(settings().helpSiteUrl.replace(/\/*$/, '/'), base);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return u.origin === help.origin && u.pathname.startsWith(help.pathname) ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * Scripts of the page run, but in a frame of its own origin: even a help page served from
 * the app's origin cannot reach the app's storage or its page.
 */
const FRAME_SANDBOX = 'allow-scripts';

/** One web page of the help site under the app bar; its scripts run. */
export function CommonWebViewPage({ url, title }: CommonWebViewPageProps) {
  const src = safeWebUrl(url);
  if (!src) log.debug('web page: refused address', url.slice(0, 80));
  return (
    <div className={styles.page}>
      <TopAppBar title={title} />
      {src && (
        <iframe
          className={styles['common-web-view']}
          title={title}
          src={src}
          sandbox={FRAME_SANDBOX}
        />
      )}
    </div>
  );
}

/** Opens a web page above the current one. */
export function openWebPage(url: string, title: string): Promise<unknown> {
  return Nav.to(<CommonWebViewPage url={url} title={title} />);
}
