import { type ComponentType, createElement, useEffect, useState } from 'react';
import { loadOnce } from '../utils/loadOnce';

/** A lazily loaded page; `load` fetches its module (to warm it up ahead of use) and gives the page. */
export type LazyPage = ComponentType & { load(): Promise<ComponentType> };

/**
 * A page loaded on first use, so start-up downloads only what the first screen needs. Once its
 * code is there (fetched ahead, or opened before) the page is drawn at once. Before that it
 * draws nothing, and the page follows the moment its code arrives. It never suspends: React
 * holds a Suspense fallback it has shown for at least 300 ms, even when the code comes a few
 * milliseconds later. A failed download reaches the page's error boundary, and the next use
 * fetches the code again.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  const code = loadOnce(() => load().then((m) => m[exportName] as ComponentType));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when the route tables are built, never while rendering
  function LazyPageHost(props: object) {
    const [state, setState] = useState<{ page?: ComponentType; failed?: { error: unknown } }>(
      () => ({ page: code.loaded() }),
    );
    useEffect(() => {
      if (state.page) return;
      let alive = true;
      code.load().then(
        (p) => alive && setState({ page: p }),
        (error: unknown) => alive && setState({ failed: { error } }),
      );
      return () => {
        alive = false;
      };
    }, [state.page]);
    if (state.failed) throw state.failed.error;
    return state.page ? createElement(state.page, props) : null;
  }
  return Object.assign(LazyPageHost, { load: code.load });
}

/** The loaders of pages' code, for fetching it ahead of use. */
export function loaders(
  pages: Iterable<{ load?: () => Promise<unknown> } | undefined>,
): (() => Promise<unknown>)[] {
  return [...pages].flatMap((p) => (p?.load ? [p.load] : []));
}
