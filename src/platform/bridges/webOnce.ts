/**
 * The web implementation of a bridge as one instance. Capacitor calls a `web` factory once
 * per call that arrives before the first has finished loading, so concurrent first calls
 * (a method and `addListener`, say) would each get an instance of their own, and events
 * sent by one would never reach listeners added to another.
 */
export function webOnce<T>(make: () => T): () => T {
  let instance: T | undefined;
  return () => {
    instance ??= make();
    return instance;
  };
}
