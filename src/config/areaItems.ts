import type { AreaChild, AreaModel } from '../model/AreaModel';
import { SpinnerItemData } from '../spinner_box/SpinnerItemData';
import { ALL_DISTRICTS_NAME } from './BaseConfig';

// The district filters' options, apart from the settings the start reads: only list pages
// with a district filter draw them.

/** The district at `index` as a filter option: its name shown, its area code as the result. */
export function toAreaSpinnerItem(districts: readonly AreaChild[], index: number): SpinnerItemData {
  const d = districts[index];
  return SpinnerItemData.fromJson({ name: d.areaName, result: d.areaCode });
}

/**
 * The options of a district filter: the selected catch-all first, then the first city's
 * districts in the tree's order. Empty when the first city has no districts, since a filter
 * of the catch-all alone would choose nothing.
 */
export function areaFilterItems(tree: readonly AreaModel[]): SpinnerItemData[] {
  const districts = tree[0]?.children ?? [];
  if (districts.length === 0) return [];
  return [
    new SpinnerItemData({ name: ALL_DISTRICTS_NAME, result: '', selected: true, isMutex: true }),
    ...districts.map((_, i) => toAreaSpinnerItem(districts, i)),
  ];
}
