import { log } from '../log';

/** A screen's logic holder; pages redraw when it calls `update`. */
export class Controller {
  private readonly listeners = new Set<(ids?: readonly string[]) => void>();
  /** Counts the updates, so a page that subscribes late can tell it missed one. */
  version = 0;

  /** Runs once, when this instance becomes the registered one. */
  onInit(): void {}
  /** Runs once, when this instance is removed from the registry. */
  onClose(): void {}

  /** Redraws the whole page (no ids) or only the parts tagged with one of the ids. */
  update(ids?: readonly string[]): void {
    this.version += 1;
    for (const l of [...this.listeners]) l(ids);
  }

  subscribe(listener: (ids?: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature serve as registry keys
export type RegistryKey = string | (abstract new (...args: any[]) => unknown);

/** The page an instance belongs to: its stack entry's key and its route name. */
export interface RouteRef {
  readonly key: number;
  readonly name: string;
}

interface Registration {
  readonly instance: unknown;
  readonly route: RouteRef | null;
}

/**
 * The dependency registry. Registering a key that is live hands back the live instance, so a
 * picker pushed by a form works on the form's controller. The one exception is a second page of
 * the same screen (detail → publisher → another detail): it gets an instance of its own, or it
 * would show the first page's data. Every instance belongs to the page that was on top when it was
 * made and goes, with its close step, when that page closes.
 */
export class Registry {
  /** Per key, the live instances, oldest first; the newest is the one handed out. */
  private readonly entries = new Map<RegistryKey, Registration[]>();
  private topRoute: () => RouteRef | undefined = () => undefined;

  /** Tells the registry which page is on top, for instances made outside a page build. */
  setTopRoute(top: () => RouteRef | undefined): void {
    this.topRoute = top;
  }

  /**
   * The instance of `key` for the page `route` (default: the page on top): the one this page
   * already owns, else the newest live one unless it belongs to an earlier page of the same
   * screen, else a new one made by `create` and owned by this page.
   */
  put<T>(key: RegistryKey, create: () => T, route?: RouteRef | null): T {
    const owner = route === undefined ? (this.topRoute() ?? null) : route;
    const live = this.entries.get(key) ?? [];
    if (owner) {
      const own = live.find((r) => r.route?.key === owner.key);
      if (own) return own.instance as T;
    }
    const newest = live[live.length - 1];
    if (newest && !(owner && newest.route && newest.route.name === owner.name)) {
      return newest.instance as T;
    }
    const instance = create();
    this.entries.set(key, [...live, { instance, route: owner }]);
    if (instance instanceof Controller) instance.onInit();
    return instance;
  }

  /** The newest live instance of `key`. */
  find<T>(key: RegistryKey): T | undefined {
    const live = this.entries.get(key);
    return live?.[live.length - 1]?.instance as T | undefined;
  }

  isRegistered(key: RegistryKey): boolean {
    return this.entries.has(key);
  }

  /** Removes the newest live instance of `key`. */
  delete(key: RegistryKey): void {
    const live = this.entries.get(key);
    if (!live || live.length === 0) return;
    this.remove(key, live[live.length - 1]);
  }

  /** Removes every instance owned by the given page. */
  disposeRoute(routeKey: number): void {
    for (const [key, live] of [...this.entries]) {
      for (const reg of [...live].reverse()) if (reg.route?.key === routeKey) this.remove(key, reg);
    }
  }

  reset(): void {
    for (const [key, live] of [...this.entries]) {
      for (const reg of [...live].reverse()) this.remove(key, reg);
    }
  }

  private remove(key: RegistryKey, reg: Registration): void {
    const rest = (this.entries.get(key) ?? []).filter((r) => r !== reg);
    if (rest.length > 0) this.entries.set(key, rest);
    else this.entries.delete(key);
    if (reg.instance instanceof Controller) {
      try {
        reg.instance.onClose();
      } catch (e) {
        log.debug('controller close failed', e);
      }
    }
  }
}

export const Get = new Registry();
