import type { SpinnerEntity } from './SpinnerEntity';

/** Per group key, the results of that group's selected options in option order. */
export type SpinnerResults = Map<string, unknown[]>;

export interface SpinnerResult {
  results: SpinnerResults;
  /** The names of every selected option, groups then options in order, joined with "/". */
  names: string;
}

/**
 * What a completed choice hands back. Every group keeps its key even with nothing chosen;
 * when two groups share a key the later one wins. Nested options never count.
 */
export function getSpinnerResult(entities: readonly SpinnerEntity[]): SpinnerResult {
  const results: SpinnerResults = new Map();
  const names: string[] = [];
  for (const group of entities) {
    const chosen = group.items.filter((o) => o.value);
    results.set(
      group.key,
      chosen.map((o) => o.result),
    );
    for (const o of chosen) names.push(o.name);
  }
  return { results, names: names.join('/') };
}
