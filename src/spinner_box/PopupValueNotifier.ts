import { ValueNotifier } from '../utils/ValueNotifier';
import { hideKeyboard } from './focus';
import { SpinnerData } from './SpinnerData';
import type { SpinnerEntity } from './SpinnerEntity';

/** What the header bar shows. */
export interface PopupState {
  /** The titles shown now, one per cell. */
  readonly titles: readonly SpinnerData[];
  /** The titles the box was built with. */
  readonly initialTitles: readonly SpinnerData[];
  /** The title whose panel is open; -1 when none is. */
  readonly openIndex: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly bottom: number;
}

/** Names that mean "no restriction": the title goes back to the one the box was built with. */
const CATCH_ALL_NAMES: readonly string[] = ['不限', '全部'];

/** The controller of one header box: its titles, which panel is open, the last choices. */
export class PopupValueNotifier extends ValueNotifier<PopupState> {
  /** The bar's element: where the panel is placed and how much room is left below it. */
  readonly headerKey: { current: HTMLElement | null } = { current: null };
  /** Per title, whether its panel is on screen now. */
  readonly openFlags: boolean[];
  /** Per title, the groups of the choice completed last: what filters the page's list now. */
  private readonly choices = new Map<number, readonly SpinnerEntity[]>();

  private constructor(state: PopupState) {
    super(state);
    this.openFlags = state.titles.map(() => false);
  }

  static titles(titles: readonly SpinnerData[]): PopupValueNotifier {
    return new PopupValueNotifier({
      titles: [...titles],
      initialTitles: [...titles],
      openIndex: -1,
    });
  }

  /** Opens title `index`, or closes it when it is the open one. Always notifies. */
  updateSelected(index: number): void {
    const s = this.value;
    this.value = { ...s, openIndex: index === s.openIndex ? -1 : index };
  }

  closed(): void {
    this.updateSelected(-1);
  }

  /** The page's answer to a completed choice: the open title shows `name`, and the panel closes. */
  updateName(name: string): void {
    const s = this.value;
    const i = s.openIndex;
    if (i < 0) return;
    const titles = [...s.titles];
    if (i < titles.length) {
      titles[i] =
        name === '' || CATCH_ALL_NAMES.includes(name) ? s.initialTitles[i] : new SpinnerData(name);
    }
    // One notification for both: the bar must not see the new title with the panel still open.
    this.value = { ...s, titles, openIndex: -1 };
  }

  /**
   * Shows `name` as title `index` without a panel (a form restoring an earlier choice); the
   * catch-all names put the title the box was built with back.
   */
  setTitle(index: number, name: string): void {
    const s = this.value;
    if (index < 0 || index >= s.titles.length) return;
    const titles = [...s.titles];
    titles[index] =
      name === '' || CATCH_ALL_NAMES.includes(name)
        ? s.initialTitles[index]
        : new SpinnerData(name);
    this.value = { ...s, titles };
  }

  /** The choice completed last in the panel of title `index`, if any. */
  currentChoice(index: number): readonly SpinnerEntity[] | null {
    return this.choices.get(index) ?? null;
  }

  /** Kept when a panel completes, so it reopens with the choice that filters the list. */
  rememberChoice(index: number, groups: readonly SpinnerEntity[]): void {
    this.choices.set(
      index,
      groups.map((g) => g.workingCopy()),
    );
  }

  /** The bar's rectangle on the screen. */
  get spinnerRect(): Rect {
    const r = this.headerKey.current?.getBoundingClientRect();
    if (!r) return { left: 0, top: 0, width: 0, height: 0, bottom: 0 };
    return { left: r.left, top: r.top, width: r.width, height: r.height, bottom: r.bottom };
  }

  hideKeyboard(scope: Element | null): void {
    hideKeyboard(scope);
  }
}
