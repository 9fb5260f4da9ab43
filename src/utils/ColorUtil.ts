import { log } from '../platform/log';

/** Shown instead of a colour text that is not a colour: neutral grey, fully opaque. */
export const FALLBACK_COLOR = 0xff999999;

const HEX = /^[0-9A-F]{1,8}$/;

/**
 * A colour read from a hexadecimal text ("#RRGGBB", "RRGGBB", "#AARRGGBB", "#RGB"), held as
 * its 32-bit ARGB value. Equal to any colour of the same value.
 */
export class ColorUtil {
  readonly value: number;

  constructor(hex: string) {
    this.value = ColorUtil._getColorFromHex(hex);
  }

  /**
   * The ARGB value of a hexadecimal text. Every "#" is dropped wherever it stands; six digits
   * are made opaque; three-digit shorthand is expanded like CSS does (so "#FFF" is opaque
   * white, not a transparent near-black). Colour texts may come from the gateway, so a text
   * that is not a colour gives a neutral grey rather than breaking the page.
   */
  static _getColorFromHex(hex: string): number {
    let s = String(hex).trim().toUpperCase().split('#').join('');
    if (s.length === 3) s = [...s].map((c) => c + c).join('');
    if (s.length === 6) s = `FF${s}`;
    if (!HEX.test(s)) {
      log.debug(`ColorUtil: ${JSON.stringify(String(hex).slice(0, 40))} is not a colour`);
      return FALLBACK_COLOR;
    }
    return Number.parseInt(s, 16) >>> 0;
  }

  /** The CSS text of a hexadecimal colour text. */
  static css(hex: string): string {
    return new ColorUtil(hex).toCss();
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#RRGGBB" when opaque, otherwise "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: unknown): boolean {
    return other instanceof ColorUtil && other.value === this.value;
  }

  toString(): string {
    return this.toCss();
  }
}

/**
 * A CSS linear gradient through the given CSS colours. CSS needs two stops, so a single
 * colour is painted flat and an empty list paints nothing.
 */
export function linearGradient(direction: 'to right' | 'to bottom', colors: readonly string[]) {
  const stops = colors.length === 0 ? ['transparent', 'transparent'] : colors;
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return `linear-gradient(${direction}, ${list.join(', ')})`;
}
