import { type ComponentType, lazy } from 'react';

/** A lazily loaded page; `load` fetches its module (to warm it up ahead of use) and gives the page. */
export type LazyPage = ComponentType & { load(): Promise<ComponentType> };

/** A page loaded on first use, so start-up downloads only what the first screen needs. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  const page = async () => (await load())[exportName] as ComponentType;
  return Object.assign(
    lazy(async () => ({ default: await page() })),
    { load: page },
  );
}
