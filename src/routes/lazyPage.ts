import { type ComponentType, createElement, lazy, useState } from 'react';

/** A lazily loaded page; `load` fetches its module (to warm it up ahead of use) and gives the page. */
export type LazyPage = ComponentType & { load(): Promise<ComponentType> };

/**
 * A page loaded on first use, so start-up downloads only what the first screen needs. Once its
 * code is there (fetched ahead, or opened before) the page is drawn at once: it does not
 * suspend, so no fallback is shown and none is held for its minimum time.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const page = (): Promise<ComponentType> => {
    loading ??= load().then(
      (m) => {
        loaded = m[exportName] as ComponentType;
        return loaded;
      },
      (e: unknown) => {
        // A failed download may be retried by the next use.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => ({ default: await page() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the route tables are built, never while rendering
  function LazyPageHost(props: object) {
    // Chosen once per page drawn: switching between the two would build the page afresh.
    const [ready] = useState(() => loaded);
    return createElement(ready ?? Suspending, props);
  }
  return Object.assign(LazyPageHost, { load: page });
}

/** The loaders of pages' code, for fetching it ahead of use. */
export function loaders(
  pages: Iterable<{ load?: () => Promise<unknown> } | undefined>,
): (() => Promise<unknown>)[] {
  return [...pages].flatMap((p) => (p?.load ? [p.load] : []));
}
