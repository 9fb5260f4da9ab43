import { type Field, ParseError, type RecordType, record } from '../model/codec';
import { MoreContentType } from './MoreContentType';
import { isBool, isPlainMap, isText, lenient, lenientMapList } from './mapFields';
import { SpinnerItemData } from './SpinnerItemData';

const NO_ITEMS: readonly SpinnerItemData[] = Object.freeze([]);

/** The key of a group whose map form names none. */
export const DEFAULT_SPINNER_KEY = 'keyName';

export interface SpinnerEntityInit {
  /** Key of the group's entry in the result map ("area", "price"). */
  key: string;
  isRadio?: boolean;
  title?: string;
  type?: MoreContentType;
  desc?: string;
  titleSuffix?: string;
  items?: readonly SpinnerItemData[];
}

export type SpinnerEntityChanges = {
  [K in Exclude<keyof SpinnerEntityInit, 'key'>]?: SpinnerEntityInit[K] | null;
};

/** The text form of whatever the "key" entry holds; a missing key gets the default name. */
const keyField: Field<string> = {
  expected: 'key',
  read: (v) => (v === null || v === undefined ? DEFAULT_SPINNER_KEY : String(v)),
  write: (v) => v,
  init: () => DEFAULT_SPINNER_KEY,
};

/** The map form of a group, in key order; "type" holds the enumeration value itself. */
export const SpinnerEntityMap = record('SpinnerEntity', {
  key: keyField,
  isRadio: lenient('bool', isBool, () => true),
  title: lenient('text', isText, () => ''),
  type: lenient(
    'MoreContentType',
    (v): v is MoreContentType => v instanceof MoreContentType,
    () => MoreContentType.wrap,
  ),
  desc: lenient('text', isText, () => ''),
  titleSuffix: lenient('text', isText, () => ''),
  items: lenientMapList(
    'SpinnerItemData',
    (m, p) => SpinnerItemData.fromJson(m, p),
    (o: SpinnerItemData) => o.toJson(),
    () => NO_ITEMS,
  ),
});
export type SpinnerEntityMap = RecordType<typeof SpinnerEntityMap>;

/** One group of options: one section of the filter panel. */
export class SpinnerEntity {
  readonly key: string;
  /** Single choice (true) or multiple choice (false). */
  readonly isRadio: boolean;
  /** Heading of the group; empty shows no heading row. */
  readonly title: string;
  readonly type: MoreContentType;
  /** Explanation behind a help icon after the heading; empty shows no icon. */
  readonly desc: string;
  /** Asset path of an image after the heading; empty shows none. */
  readonly titleSuffix: string;
  /** The options in display order. */
  readonly items: readonly SpinnerItemData[];

  constructor({
    key,
    isRadio = true,
    title = '',
    type = MoreContentType.wrap,
    desc = '',
    titleSuffix = '',
    items = NO_ITEMS,
  }: SpinnerEntityInit) {
    this.key = key;
    this.isRadio = isRadio;
    this.title = title;
    this.type = type;
    this.desc = desc;
    this.titleSuffix = titleSuffix;
    this.items = items;
  }

  static fromJson(map: Record<string, unknown>, path = 'SpinnerEntity'): SpinnerEntity {
    if (!isPlainMap(map)) throw new ParseError(path, 'SpinnerEntity map', map);
    return new SpinnerEntity(SpinnerEntityMap.fromJson(map, path));
  }

  static fromList(list: readonly Record<string, unknown>[]): SpinnerEntity[] {
    return list.map((m, i) => SpinnerEntity.fromJson(m, `SpinnerEntity[${i}]`));
  }

  toJson(): Record<string, unknown> {
    return SpinnerEntityMap.toJson({
      key: this.key,
      isRadio: this.isRadio,
      title: this.title,
      type: this.type,
      desc: this.desc,
      titleSuffix: this.titleSuffix,
      items: this.items,
    });
  }

  /** A new group with the same key; null or a left-out argument keeps the current value. */
  copyWith(changes: SpinnerEntityChanges = {}): SpinnerEntity {
    return new SpinnerEntity({
      key: this.key,
      isRadio: changes.isRadio ?? this.isRadio,
      title: changes.title ?? this.title,
      type: changes.type ?? this.type,
      desc: changes.desc ?? this.desc,
      titleSuffix: changes.titleSuffix ?? this.titleSuffix,
      items: changes.items ?? this.items,
    });
  }

  /**
   * A working copy made through the map form: same key, flags, texts and layout, with new
   * option objects (no listeners), so choices made on the copy never reach this group.
   */
  workingCopy(): SpinnerEntity {
    return SpinnerEntity.fromJson(this.toJson());
  }
}
