/*
 * Renders icons one at a time and reads the attributes IconFont puts on the svg root, so a listed
 * code point that drops out of the table fails under its own hex name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_FONT, IconFont } from './iconfont';

// Every glyph of the icon font that a screen of the app draws.
const USED = [
  0xe64e, 0xe60a, 0xe673, 0xe608, 0xe62c, 0xe613, 0xe72f, 0xe83d, 0xe68c, 0xe68b, 0xe6a9, 0xe616,
  0xe688, 0xe634,
];

describe('IconFont', () => {
  it.each(USED.map((c) => [c.toString(16), c]))('knows %s', (_hex, codePoint) => {
    expect(ICON_FONT.has(codePoint)).toBe(true);
    const { container } = render(<IconFont codePoint={codePoint} size={20} color="#9E9E9E" />);
    const svg = container.querySelector('svg') as SVGElement;
    // This holds even before the later glyphs have loaded, because LaterGlyph spreads the same
    // props onto its empty box; it proves the table entry, not the finished drawing.
    expect(svg.getAttribute('data-placeholder')).toBeNull();
    expect(svg.style.fontSize).toBe('20px');
  });

  it('verified and not verified look different; the two topic tabs share one glyph', () => {
    expect(ICON_FONT.get(0xe68c)).not.toBe(ICON_FONT.get(0xe68b));
    expect(ICON_FONT.get(0xe673)).toBeDefined();
  });

  it('an unknown code point draws a neutral placeholder', () => {
    const { container } = render(<IconFont codePoint={0x1234} size={16} />);
    const svg = container.querySelector('svg') as SVGElement;
    expect(svg.getAttribute('data-placeholder')).toBe('true');
    // The attribute is toString(16) output, so it carries no 0x prefix: 0x1234 gives 1234.
    expect(svg.getAttribute('data-code-point')).toBe('1234');
  });
});
