import { log } from '../log';
import { type Args, type Navigator, NOT_FOUND_ROUTE, type RouteEntry } from './navigator';

/** How the arguments of a route are kept as JSON and read back. */
export interface ArgsCodec {
  /** The arguments as JSON, or undefined when the route's arguments cannot be kept. */
  encode(name: string, args: Args): unknown;
  /** The arguments read back; fails when they cannot be. */
  decode(name: string, json: unknown): Args;
}

/** One page of the stack as the session keeps it; `args` absent: it cannot be rebuilt. */
interface PageRecord {
  name: string;
  args?: unknown;
}

/** The session-store key of the page stack. */
export const PAGES_KEY = 'tolvane.pages';

export interface PageSessionPlaces {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  history: Pick<History, 'replaceState' | 'state'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  /** The path the app is served under, ending in "/". */
  base: string;
}

function browserPlaces(): PageSessionPlaces | null {
  if (typeof window === 'undefined' || !window.history) return null;
  try {
    return {
      storage: window.sessionStorage,
      history: window.history,
      location: window.location,
      base: import.meta.env?.BASE_URL ?? '/',
    };
  } catch {
    // Storage blocked: the pages live as long as the document.
    return null;
  }
}

/**
 * Keeps the page stack of a browser tab across a reload: the address bar shows the route on
 * top (its query, such as a shared link's, is left alone), the pages' routes and arguments sit
 * in the session store, and `restore` rebuilds them through the navigator, the login guard
 * included. A stack whose top is not the page the address names, or holding a page whose
 * arguments cannot be read back (a page built in code, a record that no longer parses), starts
 * again on the home page.
 */
export class PageSession {
  private off: (() => void) | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly codec: ArgsCodec,
    private readonly places: PageSessionPlaces | null = browserPlaces(),
  ) {}

  /** Rebuilds the kept pages over the home page; false when there were none to rebuild. */
  restore(): boolean {
    const p = this.places;
    if (!p) return false;
    const records = this.read();
    const shown = this.routeOf(p.location.pathname);
    if (records.length === 0 || records[records.length - 1].name !== shown) {
      this.forget();
      return false;
    }
    let pages: Array<[string, Args]>;
    try {
      pages = records.map((r) => {
        if (!('args' in r)) throw new Error(`${r.name} cannot be rebuilt`);
        return [r.name, this.codec.decode(r.name, r.args)];
      });
    } catch (e) {
      log.debug('pages not restored', e);
      this.forget();
      return false;
    }
    for (const [name, args] of pages) void this.nav.toNamed(name, args);
    return true;
  }

  /** From now on the address and the session follow the stack. */
  start(): void {
    if (this.off || !this.places) return;
    this.off = this.nav.subscribe(() => this.keep());
    this.keep();
  }

  stop(): void {
    this.off?.();
    this.off = null;
  }

  /** Starts again from the home page: nothing kept, the address back at the root. */
  private forget(): void {
    const p = this.places!;
    p.storage.removeItem(PAGES_KEY);
    this.show('/');
  }

  private keep(): void {
    const p = this.places!;
    const records = this.nav.entries
      .filter((e, i) => i > 0 || e.name !== '/')
      .map((e) => this.record(e));
    try {
      if (records.length === 0) p.storage.removeItem(PAGES_KEY);
      else p.storage.setItem(PAGES_KEY, JSON.stringify(records));
    } catch (e) {
      log.debug('pages not kept for a reload', e);
    }
    this.show(records.length === 0 ? '/' : records[records.length - 1].name);
  }

  private record(e: RouteEntry): PageRecord {
    if (e.coded || e.name === NOT_FOUND_ROUTE) return { name: e.name };
    let args: unknown;
    try {
      args = this.codec.encode(e.name, e.args);
    } catch (err) {
      log.debug('page arguments not kept', e.name, err);
    }
    return args === undefined ? { name: e.name } : { name: e.name, args };
  }

  private read(): PageRecord[] {
    try {
      const parsed: unknown = JSON.parse(this.places!.storage.getItem(PAGES_KEY) ?? '[]');
      if (!Array.isArray(parsed)) return [];
      return parsed.filter(
        (r): r is PageRecord =>
          typeof r === 'object' && r !== null && typeof (r as PageRecord).name === 'string',
      );
    } catch {
      return [];
    }
  }

  /** The route a path of the address names ("/" for the base itself). */
  private routeOf(pathname: string): string {
    const base = this.places!.base;
    const rest = pathname.startsWith(base)
      ? pathname.slice(base.length)
      : pathname.replace(/^\//, '');
    return `/${decodeURI(rest)}`;
  }

  private show(route: string): void {
    const p = this.places!;
    const path = `${p.base}${encodeURI(route.replace(/^\//, ''))}`;
    if (p.location.pathname === path) return;
    try {
      p.history.replaceState(p.history.state, '', `${path}${p.location.search}${p.location.hash}`);
    } catch (e) {
      log.debug('address not updated', e);
    }
  }
}
