import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { TopAppBar } from './TopAppBar';

export { HelpPages, helpPageUrl } from '../helpSite';

export interface CommonWebViewPageProps {
  url: string;
  title: string;
}

/**
 * Only web addresses are loaded: a "javascript:" or "data:" address handed in by mistake would
 * run inside the app's page.
 */
export function safeWebUrl(url: string): string | null {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const u = new URL(url, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** One web page of the help site under the app bar; its scripts run. */
export function CommonWebViewPage({ url, title }: CommonWebViewPageProps) {
  const src = safeWebUrl(url);
  if (!src) log.debug('web page: refused address', url.slice(0, 80));
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: '#FFFFFF',
      }}
    >
      <TopAppBar title={title} />
      {src && (
        <iframe
          className="common-web-view"
          title={title}
          src={src}
          style={{ flex: 1, width: '100%', border: 'none', display: 'block' }}
        />
      )}
    </div>
  );
}

/** Opens a web page above the current one. */
export function openWebPage(url: string, title: string): Promise<unknown> {
  return Nav.to(<CommonWebViewPage url={url} title={title} />);
}
