import { type CSSProperties, createElement, type ReactElement } from 'react';
import type { Navigator } from '../platform/nav/navigator';
import { ColorUtil, linearGradient } from '../utils/ColorUtil';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import {
  commonCommitButton,
  commonCommitButtonIcon,
  commonCommitCustomButton,
  commonCommitCustomButtonColor,
  commonCommitNotButton,
  hollowButton,
  type OnPressed,
  servicePromise,
  servicePromiseMargin,
} from './CommonButtons';
import { commonDialog, releaseNotice, ShowAgreeDialog } from './CommonDialogs';
import { IconFont } from './iconfont';
import type { MediaItem } from './widget/MediaItem';
import { PhotoShowWidget } from './widget/PhotoShowWidget';
import { viewLargerImage } from './widget/viewLargerImage';

/** A colour with its named shades (50 to 900), all as CSS colour texts. */
export interface MaterialColor {
  /** The colour itself. */
  readonly color: string;
  readonly swatch: Readonly<Record<number, string>>;
  /** The shade n, or undefined when the swatch has none. */
  shade(n: number): string | undefined;
}

function materialColor(hex: string, swatch: Record<number, string>): MaterialColor {
  const css: Record<number, string> = {};
  for (const [k, v] of Object.entries(swatch)) css[Number(k)] = ColorUtil.css(v);
  Object.freeze(css);
  return Object.freeze({
    color: ColorUtil.css(hex),
    swatch: css,
    shade: (n: number) => (Object.hasOwn(css, n) ? css[n] : undefined),
  });
}

const PRIMARY_SWATCH: Record<number, string> = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#0A6AEE',
  800: '#1565C0',
  900: '#0D47A1',
};

/** A button style whose corners stay rounded in every state (plain and antd-mobile buttons). */
export type ButtonShape = CSSProperties & { '--border-radius': string };

/**
 * The app's shared visual vocabulary. Every member is static and builds a new value on each
 * call, so sizes always follow the current window.
 */
export class Commons {
  static primaryColor(): MaterialColor {
    return materialColor('#1E88E5', PRIMARY_SWATCH);
  }

  /** App bars, the publish button and header bands: left to right through the primary blues. */
  static gradient(): string {
    const p = Commons.primaryColor();
    return linearGradient('to right', [p.swatch[200], p.swatch[300], p.swatch[400], p.color]);
  }

  /** Translucent white, left to right. */
  static gradientColor(): string {
    return linearGradient('to right', [ColorUtil.css('#99FFFFFF'), ColorUtil.css('#B3FFFFFF')]);
  }

  /** The blue #2196F3 whatever the shade asked for; its swatch holds only that shade. */
  static getColorShade(n: number): MaterialColor {
    return materialColor('#2196F3', { [n]: '#2196F3' });
  }

  static leastFontSize(): number {
    return ScreenAdaptor.setSp(10);
  }

  static miniFontSize(): number {
    return ScreenAdaptor.setSp(12);
  }

  /** Body text, the most used size. */
  static childFontSize(): number {
    return ScreenAdaptor.setSp(14);
  }

  static subTitleFontSize(): number {
    return ScreenAdaptor.setSp(16);
  }

  /** Submit buttons. */
  static titleFontSize(): number {
    return ScreenAdaptor.setSp(18);
  }

  static bigFontSize(): number {
    return ScreenAdaptor.setSp(20);
  }

  static buttonShape(): ButtonShape {
    const r = `${ScreenAdaptor.setSp(30)}px`;
    return { borderRadius: r, '--border-radius': r };
  }

  /** A rounded box filled top to bottom with the colours, holding one white glyph. */
  static roundIcon(codePoint: number, colors: readonly string[]): ReactElement {
    return createElement(
      'div',
      {
        style: {
          width: ScreenAdaptor.setWidth(50),
          height: ScreenAdaptor.setHeight(50),
          borderRadius: 40,
          background: linearGradient('to bottom', colors),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        },
      },
      createElement(IconFont, { codePoint, size: ScreenAdaptor.setSp(40), color: '#FFFFFF' }),
    );
  }

  // Dialogs and buttons. They live in CommonDialogs.tsx and CommonButtons.tsx; these members
  // call them when used, so the modules may import each other.

  /** Asks "确定要<action>吗?"; `onConfirm` gets the close function and closes first. */
  static commonDialog(
    action: string,
    onConfirm: (close: () => void) => void | Promise<void>,
  ): Promise<void> {
    return commonDialog(action, onConfirm);
  }

  static releaseNotice(): Promise<void> {
    return releaseNotice();
  }

  static ShowAgreeDialog(onAgree: () => void, onRefuse: () => void): Promise<boolean | undefined> {
    return ShowAgreeDialog(onAgree, onRefuse);
  }

  static commonCommitButton(text: string, onPressed?: OnPressed): ReactElement {
    return commonCommitButton(text, onPressed);
  }

  static commonCommitCustomButton(
    text: string,
    fontSize: number,
    onPressed?: OnPressed,
  ): ReactElement {
    return commonCommitCustomButton(text, fontSize, onPressed);
  }

  static commonCommitCustomButtonColor(
    text: string,
    fontSize: number,
    onPressed: OnPressed,
    background: string,
  ): ReactElement {
    return commonCommitCustomButtonColor(text, fontSize, onPressed, background);
  }

  static commonCommitButtonIcon(onPressed?: OnPressed): ReactElement {
    return commonCommitButtonIcon(onPressed);
  }

  static commonCommitNotButton(): ReactElement {
    return commonCommitNotButton();
  }

  static hollowButton(borderColor: string, textColor: string, fontSize: number): ReactElement {
    return hollowButton(borderColor, textColor, fontSize);
  }

  static servicePromise(text: string, borderColor: string, textColor: string): ReactElement {
    return servicePromise(text, borderColor, textColor);
  }

  static servicePromiseMargin(
    text: string,
    borderColor: string,
    textColor: string,
    padding: CSSProperties['padding'],
  ): ReactElement {
    return servicePromiseMargin(text, borderColor, textColor, padding);
  }

  /**
   * Cell `index` of a publish form's media grid: the add tile (which runs the picture or
   * the video picker, by `imageType`) or one chosen item with its delete mark.
   */
  static buildImageWidget(
    index: number,
    max: number,
    list: readonly MediaItem[],
    imageType: number,
    onDelete: (index: number, list: readonly MediaItem[]) => void,
    onPickImages: (max: number, list: readonly MediaItem[]) => void,
    onPickVideo: (max: number, list: readonly MediaItem[]) => void,
  ): ReactElement {
    return createElement(PhotoShowWidget, {
      key: index,
      index,
      list,
      max,
      imageType,
      onDelete,
      onAdd: imageType !== 0 ? onPickVideo : onPickImages,
    });
  }

  /** Opens pictures full screen at `index`, on the page stack `context` (the app's navigator). */
  static viewLargerImage(
    context: Navigator,
    list: readonly MediaItem[],
    index: number,
  ): Promise<unknown> {
    return viewLargerImage(context, list, index);
  }
}
