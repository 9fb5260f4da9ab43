import { any, ParseError, type RecordType, record } from '../model/codec';
import { ValueNotifier } from '../utils/ValueNotifier';
import { isBool, isPlainMap, isText, lenient, lenientMapList } from './mapFields';

/** The list every option without nested options shares; never changed. */
const NO_ITEMS: readonly SpinnerItemData[] = Object.freeze([]);

export interface SpinnerItemDataInit {
  name?: string;
  /** What the result map carries for this option (an area code, a price band id, ""). */
  result?: unknown;
  selected?: boolean;
  isMutex?: boolean;
  items?: readonly SpinnerItemData[];
}

export type SpinnerItemDataChanges = {
  [K in keyof SpinnerItemDataInit]?: SpinnerItemDataInit[K] | null;
};

/** The map form of an option, in key order. */
export const SpinnerItemDataMap = record('SpinnerItemData', {
  name: lenient('text', isText, () => '-'),
  result: any(),
  selected: lenient('bool', isBool, () => false),
  isMutex: lenient('bool', isBool, () => false),
  items: lenientMapList(
    'SpinnerItemData',
    (m, p) => SpinnerItemData.fromJson(m, p),
    (o: SpinnerItemData) => o.toJson(),
    () => NO_ITEMS,
  ),
});
export type SpinnerItemDataMap = RecordType<typeof SpinnerItemDataMap>;

/**
 * One option of a filter group. Its notifier value is the selection flag: every view of the
 * option listens to it and redraws only when the flag actually changes.
 */
export class SpinnerItemData extends ValueNotifier<boolean> {
  /** Label of the option; joined into the names of a completed choice. */
  readonly name: string;
  readonly result: unknown;
  /**
   * A catch-all option: in a multiple-choice group choosing it clears the others and
   * choosing another clears it; a reset selects exactly these.
   */
  readonly isMutex: boolean;
  /** Nested options: carried along with the option, never shown nor counted. */
  readonly items: readonly SpinnerItemData[];

  constructor({
    name = '-',
    result = null,
    selected = false,
    isMutex = false,
    items = NO_ITEMS,
  }: SpinnerItemDataInit = {}) {
    super(selected);
    this.name = name;
    this.result = result ?? null;
    this.isMutex = isMutex;
    this.items = items;
  }

  /** Whether the option is chosen now (the notifier's value). */
  get selected(): boolean {
    return this.value;
  }

  static fromJson(map: Record<string, unknown>, path = 'SpinnerItemData'): SpinnerItemData {
    if (!isPlainMap(map)) throw new ParseError(path, 'SpinnerItemData map', map);
    return new SpinnerItemData(SpinnerItemDataMap.fromJson(map, path));
  }

  static fromList(list: readonly Record<string, unknown>[]): SpinnerItemData[] {
    return list.map((m, i) => SpinnerItemData.fromJson(m, `SpinnerItemData[${i}]`));
  }

  toJson(): Record<string, unknown> {
    return SpinnerItemDataMap.toJson({
      name: this.name,
      result: this.result,
      selected: this.value,
      isMutex: this.isMutex,
      items: this.items,
    });
  }

  /** A new option without listeners; null or a left-out argument keeps the current value. */
  copyWith(changes: SpinnerItemDataChanges = {}): SpinnerItemData {
    return new SpinnerItemData({
      name: changes.name ?? this.name,
      result: changes.result ?? this.result,
      selected: changes.selected ?? this.value,
      isMutex: changes.isMutex ?? this.isMutex,
      items: changes.items ?? this.items,
    });
  }
}
