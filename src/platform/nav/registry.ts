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

interface Registration {
  instance: unknown;
  routeKey: number | null;
}

/**
 * The dependency registry: one live instance per key. Registering again returns the
 * instance already there; an instance registered while a route is built goes with it.
 */
export class Registry {
  private readonly entries = new Map<RegistryKey, Registration>();

  put<T>(key: RegistryKey, create: () => T, routeKey: number | null = null): T {
    const had = this.entries.get(key);
    if (had) return had.instance as T;
    const instance = create();
    this.entries.set(key, { instance, routeKey });
    if (instance instanceof Controller) instance.onInit();
    return instance;
  }

  find<T>(key: RegistryKey): T | undefined {
    return this.entries.get(key)?.instance as T | undefined;
  }

  isRegistered(key: RegistryKey): boolean {
    return this.entries.has(key);
  }

  delete(key: RegistryKey): void {
    const had = this.entries.get(key);
    if (!had) return;
    this.entries.delete(key);
    if (had.instance instanceof Controller) {
      try {
        had.instance.onClose();
      } catch (e) {
        log.debug('controller close failed', e);
      }
    }
  }

  /** Removes every instance that was registered while the given route was built. */
  disposeRoute(routeKey: number): void {
    for (const [key, reg] of [...this.entries]) if (reg.routeKey === routeKey) this.delete(key);
  }

  reset(): void {
    for (const key of [...this.entries.keys()]) this.delete(key);
  }
}

export const Get = new Registry();
