import { AppOutline, MessageOutline, UserOutline } from 'antd-mobile-icons';
import { type ComponentType, type CSSProperties, type SVGProps, useEffect, useState } from 'react';
import { loadOnce } from '../utils/loadOnce';

type Glyph = ComponentType<SVGProps<SVGSVGElement>>;
type Glyphs = typeof import('./iconfontGlyphs');

const later = loadOnce<Glyphs>(() => import('./iconfontGlyphs'));

/**
 * The glyphs no first screen draws (only the bottom tabs' are drawn at start, and the feed's
 * back arrow and failure marks only when something is missing), fetched with the first of them
 * asked for, or ahead in idle time.
 */
export const loadGlyphs = later.load;

type LaterName = keyof Glyphs;

/** A glyph of the later set: an empty box of the glyph's size until its drawing is here. */
export function LaterGlyph({ glyph, ...props }: SVGProps<SVGSVGElement> & { glyph: LaterName }) {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!later.loaded()) void loadGlyphs().then(() => redraw((n) => n + 1));
  }, []);
  const Drawn = later.loaded()?.[glyph];
  if (Drawn) return <Drawn {...props} />;
  return <svg width="1em" height="1em" viewBox="0 0 48 48" aria-hidden="true" {...props} />;
}

/** The icon set has no house, so the home tab draws its own. */
function HomeGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" aria-hidden="true" {...props}>
      <path
        d="M24 6 4 22h6v20h11V30h6v12h11V22h6L24 6z"
        fill="none"
        stroke="currentColor"
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** What a code point the table does not know shows: an empty rounded square. */
function PlaceholderGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" aria-hidden="true" {...props}>
      <rect
        x={8}
        y={8}
        width={32}
        height={32}
        rx={6}
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
      />
    </svg>
  );
}

/** The app's icon font "iconfont": each code point the screens use and the icon drawn for it. */
export const ICON_FONT: ReadonlyMap<number, Glyph | LaterName> = new Map<number, Glyph | LaterName>(
  [
    [0xe64e, HomeGlyph], // tab "首页"
    [0xe60a, AppOutline], // tab "便民"
    [0xe673, MessageOutline], // tabs "话题" and "本地服务"
    [0xe608, UserOutline], // tab "我的"
    [0xe62c, 'EditSOutline'], // edit the phone number
    [0xe613, 'CloseCircleOutline'], // error of the loading overlay
    [0xe72f, 'SendOutline'], // share
    [0xe83d, 'PhoneFill'], // phone verification
    [0xe68c, 'CheckCircleFill'], // verified
    [0xe68b, 'CloseCircleFill'], // not verified
    [0xe6a9, 'CheckShieldOutline'], // account safety
    [0xe616, 'UserContactOutline'], // real identity
    [0xe688, 'StarFill'], // VIP membership
    [0xe634, 'AlipayCircleFill'], // Alipay
  ],
);

export interface IconFontProps {
  codePoint: number;
  /** What the icon says when nothing beside it does; without it the icon is only drawn. */
  label?: string;
  /** Glyph size in CSS pixels (already scaled). */
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** One glyph of the icon font; an unknown code point shows a neutral placeholder. */
export function IconFont({ codePoint, size, color, style, className, label }: IconFontProps) {
  const known = ICON_FONT.get(codePoint);
  const props: SVGProps<SVGSVGElement> & Record<`data-${string}`, string | undefined> = {
    className,
    ...(label
      ? { role: 'img', 'aria-label': label, 'aria-hidden': undefined }
      : { 'aria-hidden': true }),
    'data-code-point': codePoint.toString(16),
    'data-placeholder': known ? undefined : 'true',
    style: {
      fontSize: size,
      color,
      display: 'inline-block',
      verticalAlign: 'middle',
      ...style,
    },
  };
  if (typeof known === 'string') return <LaterGlyph glyph={known} {...props} />;
  const Glyph = known ?? PlaceholderGlyph;
  return <Glyph {...props} />;
}
