/*
 * Holds the look of a filter panel as immutable records: one each for group headings, wrapped
 * option buttons, column rows and the bottom bar, gathered in SpinnerBoxThemeData. Every
 * constructor takes a partial set of fields and fills the gaps with defaults, so a page names only
 * what it changes. Records compare by value through `equals`, because two themes built apart share
 * no nested objects. The default panel theme at the end is deeply frozen, since one instance
 * serves all its users.
 */
import { ColorUtil, linearGradient } from '../utils/ColorUtil';
import {
  type BoxDecoration,
  deepFreeze,
  type EdgeInsets,
  fieldsEqual,
  symmetric,
  type TextStyle,
} from './styleTypes';

/**
 * Taken off its object, so it runs without ColorUtil as `this`; `ColorUtil.css` must not come to
 * depend on it.
 */
const css = ColorUtil.css;

/**
 * The background is a gradient even for a plain fill: the wrap buttons pass the same colour twice,
 * while the confirm button runs from #1E88E5 on the left to #2196F3 on the right.
 */
function decoration(from: string, to: string, borderRadius: number): BoxDecoration {
  return { background: linearGradient('to right', [css(from), css(to)]), borderRadius };
}

/**
 * Kept apart from the class so that the constructor can accept `Partial` of it. The class
 * implements it, so a required field added here must be declared there too, and given its default
 * in the constructor.
 */
export interface SHeaderThemeDataFields {
  /** Group heading. */
  titleStyle: TextStyle;
  /** Text inside the explanation bubble. */
  explainStyle: TextStyle;
  /** Size of the help icon and height of the suffix image. */
  iconSize: number;
  /** Gap between heading, help icon and suffix image. */
  spacing: number;
}

/** The heading of a group. */
export class SHeaderThemeData implements SHeaderThemeDataFields {
  readonly titleStyle: TextStyle;
  readonly explainStyle: TextStyle;
  readonly iconSize: number;
  readonly spacing: number;

  /**
   * `??` fills in for null and undefined only, so an `iconSize` or `spacing` of 0 is kept. A given
   * style replaces the default whole, without merging: an `explainStyle` passed without
   * `lineHeight` has none, not the default 1.
   */
  constructor(init: Partial<SHeaderThemeDataFields> = {}) {
    this.titleStyle = init.titleStyle ?? { color: css('#8A000000'), fontSize: 12 };
    this.explainStyle = init.explainStyle ?? { color: css('#FFFFFF'), fontSize: 13, lineHeight: 1 };
    this.iconSize = init.iconSize ?? 15;
    this.spacing = init.spacing ?? 8;
  }

  /**
   * The class check comes first, so null or another kind of record is unequal before any field is
   * compared. `fieldsEqual` must look inside the styles, because each record built without them
   * creates its own style objects.
   */
  equals(other: unknown): boolean {
    return other instanceof SHeaderThemeData && fieldsEqual(this, other);
  }
}

export interface SWrapThemeDataFields {
  /** Gap between buttons in a row. */
  spacing: number;
  /** Gap between rows. */
  runSpacing: number;
  buttonInset: EdgeInsets;
  selectedStyle: TextStyle;
  normalStyle: TextStyle;
  selectedDecoration: BoxDecoration;
  normalDecoration: BoxDecoration;
}

/** The option buttons of a `wrap` group. */
export class SWrapThemeData implements SWrapThemeDataFields {
  readonly spacing: number;
  readonly runSpacing: number;
  readonly buttonInset: EdgeInsets;
  readonly selectedStyle: TextStyle;
  readonly normalStyle: TextStyle;
  readonly selectedDecoration: BoxDecoration;
  readonly normalDecoration: BoxDecoration;

  /**
   * Given insets, styles and decorations are stored by reference, not copied, so a caller that
   * later alters such an object alters this record too.
   */
  constructor(init: Partial<SWrapThemeDataFields> = {}) {
    this.spacing = init.spacing ?? 10;
    this.runSpacing = init.runSpacing ?? 10;
    this.buttonInset = init.buttonInset ?? symmetric(12, 7);
    this.selectedStyle = init.selectedStyle ?? { color: css('#FFFFFF'), fontSize: 12 };
    this.normalStyle = init.normalStyle ?? { color: css('#DD000000'), fontSize: 12 };
    this.selectedDecoration = init.selectedDecoration ?? decoration('#1E88E5', '#1E88E5', 4);
    this.normalDecoration = init.normalDecoration ?? decoration('#F7F7F7', '#F7F7F7', 4);
  }

  equals(other: unknown): boolean {
    return other instanceof SWrapThemeData && fieldsEqual(this, other);
  }
}

export interface SColumnThemeDataFields {
  selectedStyle: TextStyle;
  normalStyle: TextStyle;
  itemHeight: number;
  /** Label lines; a longer label ends in an ellipsis. */
  maxLines: number;
}

/** The rows of a `column` group. */
export class SColumnThemeData implements SColumnThemeDataFields {
  readonly selectedStyle: TextStyle;
  readonly normalStyle: TextStyle;
  readonly itemHeight: number;
  readonly maxLines: number;

  constructor(init: Partial<SColumnThemeDataFields> = {}) {
    // The chosen row differs from the others in colour and weight, 600 against 400; both keep font
    // size 14.
    this.selectedStyle = init.selectedStyle ?? {
      color: css('#1E88E5'),
      fontSize: 14,
      fontWeight: 600,
    };
    this.normalStyle = init.normalStyle ?? { color: css('#20263A'), fontSize: 14, fontWeight: 400 };
    this.itemHeight = init.itemHeight ?? 30;
    this.maxLines = init.maxLines ?? 1;
  }

  equals(other: unknown): boolean {
    return other instanceof SColumnThemeData && fieldsEqual(this, other);
  }
}

export interface SBoxBotBtnDataFields {
  backgroundColor: string;
  resetText: string;
  confirmText: string;
  resetStyle: TextStyle;
  confirmStyle: TextStyle;
  resetDecoration: BoxDecoration;
  confirmDecoration: BoxDecoration;
}

/** The bottom button bar of a panel. */
export class SBoxBotBtnData implements SBoxBotBtnDataFields {
  readonly backgroundColor: string;
  readonly resetText: string;
  readonly confirmText: string;
  readonly resetStyle: TextStyle;
  readonly confirmStyle: TextStyle;
  readonly resetDecoration: BoxDecoration;
  readonly confirmDecoration: BoxDecoration;

  /**
   * Empty texts count as given: a `resetText` of '' stays empty and does not fall back to '重置'.
   */
  constructor(init: Partial<SBoxBotBtnDataFields> = {}) {
    this.backgroundColor = init.backgroundColor ?? css('#FFFFFF');
    this.resetText = init.resetText ?? '重置';
    this.confirmText = init.confirmText ?? '确定';
    this.resetStyle = init.resetStyle ?? { color: css('#DD000000'), fontSize: 16 };
    this.confirmStyle = init.confirmStyle ?? { color: css('#FFFFFF'), fontSize: 16 };
    this.resetDecoration = init.resetDecoration ?? decoration('#EEEEEE', '#F5F5F5', 4);
    this.confirmDecoration = init.confirmDecoration ?? decoration('#1E88E5', '#2196F3', 4);
  }

  equals(other: unknown): boolean {
    return other instanceof SBoxBotBtnData && fieldsEqual(this, other);
  }
}

export interface SpinnerBoxThemeDataFields {
  backgroundColor: string;
  headerTheme: SHeaderThemeData;
  wrapTheme: SWrapThemeData;
  columnTheme: SColumnThemeData;
  botBtnData: SBoxBotBtnData;
}

/** The look of a filter panel. */
export class SpinnerBoxThemeData implements SpinnerBoxThemeDataFields {
  readonly backgroundColor: string;
  readonly headerTheme: SHeaderThemeData;
  readonly wrapTheme: SWrapThemeData;
  readonly columnTheme: SColumnThemeData;
  readonly botBtnData: SBoxBotBtnData;

  /**
   * A nested record is also taken whole, but its own constructor fills its gaps: `wrapTheme: new
   * SWrapThemeData({ spacing: 11 })` changes that one gap and leaves the row gap at 10. Without
   * arguments, new nested records are made on each call, so freezing the shared default does not
   * freeze the parts of other themes.
   */
  constructor(init: Partial<SpinnerBoxThemeDataFields> = {}) {
    this.backgroundColor = init.backgroundColor ?? css('#FFFFFF');
    this.headerTheme = init.headerTheme ?? new SHeaderThemeData();
    this.wrapTheme = init.wrapTheme ?? new SWrapThemeData();
    this.columnTheme = init.columnTheme ?? new SColumnThemeData();
    this.botBtnData = init.botBtnData ?? new SBoxBotBtnData();
  }

  /**
   * The nested themes are fields here, so this relies on `fieldsEqual` comparing them by content;
   * by reference, even two default themes would differ.
   */
  equals(other: unknown): boolean {
    return other instanceof SpinnerBoxThemeData && fieldsEqual(this, other);
  }
}

/** The panel theme every filter panel uses; shared and never changed. */
export const defaultSpinnerBoxThemeData: SpinnerBoxThemeData = deepFreeze(
  new SpinnerBoxThemeData(),
);
