import { ColorUtil } from '../utils/ColorUtil';
import { deepFreeze, type EdgeInsets, fieldsEqual, symmetric, type TextStyle } from './styleTypes';

export interface SpinnerHeaderThemeFields {
  /** Height of the bar; the panel hangs this far below the bar's top edge. */
  height: number;
  contentInset: EdgeInsets | null;
  /** A closed title that still shows its initial text. */
  titleStyle: TextStyle;
  /** A title whose panel is open or which shows a chosen name. */
  selectedStyle: TextStyle;
  backgroundColor: string;
  /** Arrow of a title in the `titleStyle` state (otherwise the primary blue). */
  arrowColor: string;
  /** Drawn at the smaller of `height` and this. */
  arrowSize: number;
  arrowPadding: EdgeInsets;
}

/** The look of the filter header bar. */
export class SpinnerHeaderTheme implements SpinnerHeaderThemeFields {
  readonly height: number;
  readonly contentInset: EdgeInsets | null;
  readonly titleStyle: TextStyle;
  readonly selectedStyle: TextStyle;
  readonly backgroundColor: string;
  readonly arrowColor: string;
  readonly arrowSize: number;
  readonly arrowPadding: EdgeInsets;

  constructor(init: Partial<SpinnerHeaderThemeFields> = {}) {
    this.height = init.height ?? 44;
    this.contentInset = init.contentInset ?? null;
    this.titleStyle = init.titleStyle ?? { color: ColorUtil.css('#20263A'), fontSize: 14 };
    this.selectedStyle = init.selectedStyle ?? { color: ColorUtil.css('#1E88E5'), fontSize: 14 };
    this.backgroundColor = init.backgroundColor ?? ColorUtil.css('#FFFFFF');
    this.arrowColor = init.arrowColor ?? ColorUtil.css('#9B9EAC');
    this.arrowSize = init.arrowSize ?? 25;
    this.arrowPadding = init.arrowPadding ?? symmetric(4, 0);
  }

  equals(other: unknown): boolean {
    return other instanceof SpinnerHeaderTheme && fieldsEqual(this, other);
  }
}

/** The header theme of every bar that brings none of its own; shared and never changed. */
export const defaultSpinnerHeaderTheme: SpinnerHeaderTheme = deepFreeze(new SpinnerHeaderTheme());
