import { type ComponentType, lazy } from 'react';

/** A page loaded on first use, so start-up downloads only what the first screen needs. */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
}
