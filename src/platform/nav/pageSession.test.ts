/*
 * Checks that a page stack survives a reload: one app records its pages into a fake browser tab,
 * then a second app built on the same tab restores them. The tab holds the storage and the
 * address, while each app has its own Navigator and Registry, so whatever the second one knows
 * came through the tab. The cases cover a full rebuild, records that cannot be restored, a guard
 * that answers differently after the reload, and a first start with nothing kept.
 */
import { describe, expect, it } from 'vitest';
import { type Args, Navigator, NOT_FOUND_ROUTE } from './navigator';
import { type ArgsCodec, PAGES_KEY, PageSession, type PageSessionPlaces } from './pageSession';
import { Registry } from './registry';

const Page = () => null;

/** Keeps `/item` by its id only; `/secret` cannot be kept; `/plain` takes no arguments. */
const codec: ArgsCodec = {
  // The answer undefined marks a page that cannot be kept, unlike {}, which keeps a page without
  // arguments. The not-found page and pages built in code also end up at undefined here.
  encode(name, args) {
    // Anything beyond the id is lost: { id: 7, title: 'dropped' } is kept as { id: 7 }.
    if (name === '/item') return { id: (args.item as { id: number }).id };
    if (name === '/plain' || name === '/guarded') return {};
    return undefined;
  },
  decode(name, json) {
    if (name === '/item') {
      const id = (json as { id?: unknown }).id;
      // The failure path for a damaged record: the id "x" used below is a string, so decoding
      // throws.
      if (typeof id !== 'number') throw new Error('no id');
      return { item: { id } } as Args;
    }
    return {};
  },
};

/** A browser tab: its session store, its history and its address. */
function tab(path = '/', search = '') {
  const store = new Map<string, string>();
  const location = { pathname: path, search, hash: '' };
  const places: PageSessionPlaces = {
    storage: {
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => void store.set(k, v),
      removeItem: (k) => void store.delete(k),
    },
    history: {
      state: null,
      // Moves the fake address as a browser would: "/item?mobId=m1" sets the pathname to "/item"
      // and the search to "?mobId=m1". The host is there only so that a relative address can be
      // parsed.
      replaceState: (_s, _t, url) => {
        const u = new URL(String(url), 'http://app.test');
        location.pathname = u.pathname;
        location.search = u.search;
      },
    },
    location,
    base: '/',
  };
  return { places, store, location };
}

/**
 * Each call stands for one page load. Passing the same places again is the reload; loggedIn fixes
 * the guard's answer for that load.
 */
function app(places: PageSessionPlaces, loggedIn = true) {
  const nav = new Navigator(new Registry());
  const guard = { redirect: () => (loggedIn ? null : '/login') };
  nav.setRoutes(
    ['/item', '/plain', '/secret', '/login', NOT_FOUND_ROUTE]
      .map((name) => ({ name, page: Page }))
      .concat({ name: '/guarded', page: Page, middlewares: [guard] } as never),
  );
  // The home entry has to be there first, since the restored pages are expected on top of it.
  nav.setHome(null);
  return { nav, session: new PageSession(nav, codec, places) };
}

const names = (nav: Navigator) => nav.entries.map((e) => e.name);

describe('page session', () => {
  it('shows the route on top in the address, keeping its query, and rebuilds the stack after a reload', () => {
    const t = tab('/', '?mobId=m1');
    const first = app(t.places);
    // Recording starts here, before any page is opened.
    first.session.start();
    void first.nav.toNamed('/plain');
    void first.nav.toNamed('/item', { item: { id: 7, title: 'dropped' } });
    expect(t.location).toMatchObject({ pathname: '/item', search: '?mobId=m1' });
    first.nav.back();
    expect(t.location.pathname).toBe('/plain');
    void first.nav.toNamed('/item', { item: { id: 7 } });

    // Nothing from the first app is reused but the tab, so the stack below was rebuilt from
    // storage.
    const reloaded = app(t.places);
    expect(reloaded.session.restore()).toBe(true);
    expect(names(reloaded.nav)).toEqual(['/', '/plain', '/item']);
    // The item comes back as a new object made by decode, so it is compared by value.
    expect(reloaded.nav.current?.args).toEqual({ item: { id: 7 } });
  });

  // Each row spoils a session in one way, either by opening a further page or by changing the
  // stored record or the address.
  it.each<[string, (t: ReturnType<typeof tab>, nav: Navigator) => void]>([
    [
      'a page whose arguments cannot be kept',
      (_t, nav) => void nav.toNamed('/secret', { action: () => {} }),
    ],
    ['a page built in code', (_t, nav) => void nav.to(null, { name: '/picker' })],
    ['the not-found page', (_t, nav) => void nav.toNamed('/nowhere')],
    [
      'a kept record that no longer reads',
      (t) => t.store.set(PAGES_KEY, JSON.stringify([{ name: '/item', args: { id: 'x' } }])),
    ],
    [
      'another page in the address than on top',
      (t) => {
        // The kept stack still ends in "/item", so the address and the record disagree.
        t.location.pathname = '/plain';
      },
    ],
    ['a kept stack that is no JSON', (t) => t.store.set(PAGES_KEY, '[{')],
  ])('after a reload with %s, starts again on the home page', (_n, arrange) => {
    const t = tab();
    const first = app(t.places);
    first.session.start();
    void first.nav.toNamed('/item', { item: { id: 1 } });
    // Runs after "/item" was opened with recording on, so each row starts from a stack that could
    // be restored.
    arrange(t, first.nav);

    const reloaded = app(t.places);
    expect(reloaded.session.restore()).toBe(false);
    expect(names(reloaded.nav)).toEqual(['/']);
    expect(t.location.pathname).toBe('/');
    // The unusable record has to go too, or the next reload would meet it again.
    expect(t.store.has(PAGES_KEY)).toBe(false);
  });

  it('rebuilds a guarded page through its guard: logged out, the login page opens instead', () => {
    const t = tab();
    const first = app(t.places);
    first.session.start();
    void first.nav.toNamed('/guarded');
    // The same tab, now logged out: the guard runs again during the rebuild and sends "/guarded"
    // to "/login".
    const reloaded = app(t.places, false);
    expect(reloaded.session.restore()).toBe(true);
    expect(names(reloaded.nav)).toEqual(['/', '/login']);
  });

  it('leaves the address alone on a first start without kept pages (a shared link)', () => {
    const t = tab('/', '?mobId=m1&businessBaseId=b1');
    const { session } = app(t.places);
    // False here means that nothing was kept; unlike the failed restores above, the query of the
    // address must survive.
    expect(session.restore()).toBe(false);
    session.start();
    expect(t.location).toMatchObject({ pathname: '/', search: '?mobId=m1&businessBaseId=b1' });
  });
});
