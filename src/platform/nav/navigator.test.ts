/*
 * Drives Navigator directly, without React rendering: each case builds a fresh stack through
 * setup, opens and closes pages, and reads the entries, the opener's promise or the registry. The
 * stack changes synchronously inside each call, so only the results handed to openers are awaited.
 * Calls whose result does not matter are marked void.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NOT_FOUND_ROUTE } from './navigator';
import { Controller, Registry } from './registry';

const Page = () => null;

function setup() {
  const registry = new Registry();
  const nav = new Navigator(registry);
  // Reads loggedIn when a page is opened, not when the guard is made, so login() takes effect on
  // the next toNamed. Logged out, "/login?from=/guarded" is cut at the question mark to "/login",
  // the name the route table knows.
  const guard = { redirect: (r: string) => (loggedIn ? null : `/login?from=${r}`.split('?')[0]) };
  let loggedIn = false;
  nav.setRoutes([
    { name: '/a', page: Page },
    { name: '/b', page: Page, transition: 'downToUp' },
    { name: '/guarded', page: Page, middlewares: [guard] },
    { name: '/login', page: Page },
    { name: NOT_FOUND_ROUTE, page: Page },
  ]);
  // Puts one entry named "/" at the bottom, so the stack has length 1 before a test opens
  // anything.
  nav.setHome(null);
  return { nav, registry, login: () => (loggedIn = true) };
}

describe('navigator', () => {
  it('hands a closing page result to its opener and passes arguments by reference', async () => {
    const { nav } = setup();
    const record = { id: 1 };
    const opened = nav.toNamed<string>('/a', { businessVo: record });
    // Compared by identity: a copied record would fail here even with equal contents.
    expect(nav.current?.args.businessVo).toBe(record);
    nav.back('done');
    await expect(opened).resolves.toBe('done');
    expect(nav.entries).toHaveLength(1);
    // Only the home page is left, and back() refuses to close the last page.
    expect(nav.back()).toBe(false);
  });

  it('runs middleware before the page is built and opens its redirect in place', () => {
    const { nav, login } = setup();
    void nav.toNamed('/guarded', { goodsOrder: { id: 1 } });
    expect(nav.current?.name).toBe('/login');
    // The goodsOrder meant for the guarded page must not reach the page opened in its place.
    expect(nav.current?.args).toEqual({});
    login();
    void nav.toNamed('/guarded');
    expect(nav.current?.name).toBe('/guarded');
  });

  it('opens the fallback page for an unknown route, naming it', () => {
    const { nav } = setup();
    void nav.toNamed('/nope');
    expect(nav.current?.name).toBe(NOT_FOUND_ROUTE);
    expect(nav.current?.args.route).toBe('/nope');
  });

  it('replaces the top page or the whole stack, resolving replaced openers', async () => {
    const { nav } = setup();
    const a = nav.toNamed('/a');
    void nav.offNamed('/b');
    // A replaced page still settles its opener, with undefined; otherwise code awaiting it would
    // hang.
    await expect(a).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/b']);
    expect(nav.current?.transition).toBe('downToUp');
    void nav.offAllNamed('/a');
    expect(nav.entries.map((e) => e.name)).toEqual(['/a']);
  });

  it('removes controllers registered while a route was built, and keeps the first one', () => {
    const { nav, registry } = setup();
    class C extends Controller {
      /**
       * An instance field, so each controller gets its own mock and the count below belongs to the
       * first one alone.
       */
      override onClose = vi.fn();
    }
    void nav.toNamed('/a');
    const route = nav.current!;
    const first = registry.put(C, () => new C(), route);
    // The same key and the same route: the registry hands back the live controller instead of
    // keeping a second one.
    const again = registry.put(C, () => new C(), route);
    expect(again).toBe(first);
    nav.back();
    expect(registry.isRegistered(C)).toBe(false);
    expect(first.onClose).toHaveBeenCalledOnce();
  });

  it('tells observers of pushes and pops', () => {
    const { nav } = setup();
    const seen: string[] = [];
    // Added after setHome, so the push of the home page is not in the list.
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.name}`),
      didPop: (r) => seen.push(`pop ${r.name}`),
    });
    void nav.toNamed('/a');
    nav.back();
    expect(seen).toEqual(['push /a', 'pop /a']);
  });

  it('lets an interceptor take the back action before the page closes', () => {
    const { nav } = setup();
    void nav.toNamed('/a');
    let open = true;
    // Acts like an open panel: the first back action closes it and returns true, which stops
    // there. On the second it returns false, so handleBack goes on to close "/a".
    const remove = nav.addBackInterceptor(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    expect(nav.handleBack()).toBe(true);
    expect(nav.current?.name).toBe('/a');
    expect(nav.handleBack()).toBe(true);
    expect(nav.current?.name).toBe('/');
    remove();
  });
});
