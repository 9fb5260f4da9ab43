import { type CSSProperties, createElement, type ReactElement } from 'react';
import { ColorUtil, linearGradient } from '../utils/ColorUtil';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import { IconFont } from './iconfont';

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
 * The app's colours, font sizes and shapes. Every member is static and builds a new value on
 * each call, so sizes always follow the current window. The dialogs, buttons and widgets use
 * these rather than `Commons`, which gathers them with the dialogs and buttons themselves.
 */
export class CommonStyles {
  static primaryColor(): MaterialColor {
    return materialColor('#1E88E5', PRIMARY_SWATCH);
  }

  /** App bars, the publish button and header bands: left to right through the primary blues. */
  static gradient(): string {
    const p = CommonStyles.primaryColor();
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
}
