/*
 * Covers what a completed choice hands back: a map from group key to the chosen results, and the
 * chosen names joined with "/". The groups are built through the same map reading the program
 * uses, then passed to getSpinnerResult.
 */
import { describe, expect, it } from 'vitest';
import { SpinnerEntity } from './SpinnerEntity';
import { getSpinnerResult } from './SpinnerResult';

type Opt = [name: string, result: unknown, selected: boolean];

/**
 * Builds a group from short tuples. Nested options hang under the first option only, so they are
 * dropped when `options` is empty.
 */
const group = (key: string, options: Opt[], nested: Opt[] = []) =>
  SpinnerEntity.fromJson({
    key,
    items: options.map(([name, result, selected], i) => ({
      name,
      result,
      selected,
      items: i === 0 ? nested.map(([n, r, s]) => ({ name: n, result: r, selected: s })) : [],
    })),
  });

describe('getSpinnerResult', () => {
  it.each<[string, SpinnerEntity[], Record<string, unknown[]>, string]>([
    [
      'the catch-all of a price group',
      [
        group('price', [
          ['全部', '', true],
          ['1000以下', '1', false],
        ]),
      ],
      { price: [''] },
      '全部',
    ],
    [
      'names across groups in group then option order',
      [
        group('area', [
          ['A', 'a', true],
          ['X', 'x', false],
          ['B', 'b', true],
        ]),
        group('price', [['C', 'c', true]]),
      ],
      { area: ['a', 'b'], price: ['c'] },
      'A/B/C',
    ],
    [
      'a group with nothing chosen keeps its key',
      [group('area', [['A', 'a', false]]), group('empty', [])],
      { area: [], empty: [] },
      '',
    ],
    [
      'the later of two groups with one key wins the results, names keep both',
      [group('k', [['A', 'a', true]]), group('k', [['B', 'b', true]])],
      { k: ['b'] },
      'A/B',
    ],
    [
      'nested options never count',
      [group('area', [['A', 'a', false]], [['N', 'n', true]])],
      { area: [] },
      '',
    ],
    ['no groups', [], {}, ''],
  ])('%s', (_label, groups, results, names) => {
    const r = getSpinnerResult(groups);
    expect(Object.fromEntries(r.results)).toEqual(results);
    // Object equality ignores key order, so the order of the groups is compared on its own. With a
    // repeated key the second set replaces ['a'] by ['b'] and one key remains.
    expect([...r.results.keys()]).toEqual(Object.keys(results));
    expect(r.names).toBe(names);
  });

  it('reads the choices as they are now', () => {
    const g = group('area', [
      ['A', 'a', false],
      ['B', 'b', false],
    ]);
    // Flips the flag after the group is built; the result must come from the value at call time,
    // hence "B".
    g.items[1].value = true;
    expect(getSpinnerResult([g]).names).toBe('B');
  });
});
