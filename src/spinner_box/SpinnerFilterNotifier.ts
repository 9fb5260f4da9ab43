import { ValueNotifier } from '../utils/ValueNotifier';
import type { SpinnerEntity } from './SpinnerEntity';
import type { SpinnerItemData } from './SpinnerItemData';
import { getSpinnerResult, type SpinnerResult } from './SpinnerResult';

/**
 * Extra views below the groups. No page brings any, so the type admits none: only an empty
 * list can be passed, and the panel keeps no attachments of its own.
 */
export type AttachmentView = never;

/** The panel's state; replaced as a whole on every change. */
export class SpinnerFilterState {
  static readonly empty = new SpinnerFilterState(false, false, false, []);

  private constructor(
    /** One single-choice group: a tap completes at once and there are no bottom buttons. */
    readonly isSingleRadio: boolean,
    readonly isCompleted: boolean,
    readonly completedFlag: boolean,
    /** The panel's working copies of the page's groups. */
    readonly entities: readonly SpinnerEntity[],
  ) {}

  /**
   * The state of a freshly opened panel. It works on copies, so the page's option objects
   * never change while the user chooses; `current` (the choice completed last, if any) is
   * laid over the copies so the panel opens with what filters the list now.
   */
  static fromEntities(
    entities: readonly SpinnerEntity[],
    current?: readonly SpinnerEntity[] | null,
  ): SpinnerFilterState {
    if (entities.length === 0) return SpinnerFilterState.empty;
    const copies = entities.map((g) => g.workingCopy());
    if (current) restoreChoice(copies, current);
    return new SpinnerFilterState(copies.length === 1 && copies[0].isRadio, false, false, copies);
  }

  completed(flag: boolean): SpinnerFilterState {
    return new SpinnerFilterState(this.isSingleRadio, true, flag, this.entities);
  }
}

function sameOption(a: SpinnerItemData, b: SpinnerItemData): boolean {
  if (a.result === null || b.result === null) return a.result === b.result && a.name === b.name;
  if (Object.is(a.result, b.result)) return true;
  // Results are texts here; anything else is compared by its written form.
  return (
    typeof a.result === 'object' &&
    typeof b.result === 'object' &&
    JSON.stringify(a.result) === JSON.stringify(b.result)
  );
}

/**
 * Selects on `copies` the options chosen in `current`, group by group (same place, same
 * key), matching options by their result. A group whose chosen options no longer exist
 * keeps the page's own selection rather than ending up with nothing chosen.
 */
function restoreChoice(copies: readonly SpinnerEntity[], current: readonly SpinnerEntity[]): void {
  copies.forEach((group, i) => {
    const before = current[i];
    if (!before || before.key !== group.key) return;
    const chosen = before.items.filter((o) => o.value);
    const next = group.items.map((o) => chosen.some((c) => sameOption(c, o)));
    if (chosen.length > 0 && !next.includes(true)) return;
    if (group.isRadio && next.filter(Boolean).length > 1) return;
    group.items.forEach((o, k) => {
      o.value = next[k];
    });
  });
}

/** The state of an open filter panel, shared by its views. */
export class SpinnerFilterNotifier extends ValueNotifier<SpinnerFilterState> {
  private constructor(state: SpinnerFilterState) {
    super(state);
  }

  static init(
    entities: readonly SpinnerEntity[],
    current?: readonly SpinnerEntity[] | null,
  ): SpinnerFilterNotifier {
    return new SpinnerFilterNotifier(SpinnerFilterState.fromEntities(entities, current));
  }

  updateState(entities: readonly SpinnerEntity[], current?: readonly SpinnerEntity[] | null): void {
    this.value = SpinnerFilterState.fromEntities(entities, current);
  }

  completed(flag = false): void {
    this.value = this.value.completed(flag);
  }

  getResult(): SpinnerResult {
    return getSpinnerResult(this.value.entities);
  }

  /** The panel's groups with their current choices. */
  get outside(): readonly SpinnerEntity[] {
    return this.value.entities;
  }

  /** Back to the catch-all options; the panel stays open. */
  reset(): void {
    for (const group of this.value.entities) {
      for (const o of group.items) o.value = o.isMutex;
    }
  }

  /** A tap on option `index` of `group`; only that group changes. */
  itemOnSelected(group: SpinnerEntity, index: number): void {
    const tapped = group.items[index];
    if (!tapped) return;
    if (group.isRadio || tapped.isMutex) {
      for (const o of group.items) if (o !== tapped) o.value = false;
      tapped.value = true;
    } else {
      for (const o of group.items) if (o.isMutex) o.value = false;
      tapped.value = !tapped.value;
    }
    if (this.value.isSingleRadio) this.completed();
  }
}
