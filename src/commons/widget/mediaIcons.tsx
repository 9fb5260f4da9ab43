import type { CSSProperties } from 'react';

export interface GlyphProps {
  /** Size in CSS pixels (already scaled). */
  size?: number;
  color?: string;
  style?: CSSProperties;
}

function Svg({ size, color, style, d }: GlyphProps & { d: string }) {
  return (
    <svg
      width={size ?? 24}
      height={size ?? 24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', color, ...style }}
    >
      <path d={d} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}

/** A filled circle with the play triangle cut out of it. */
export function PlayCircleFillGlyph(props: GlyphProps) {
  return <Svg {...props} d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM10 7.5v9l6.5-4.5z" />;
}

/** A camera with a plus: add pictures. */
export function AddPhotoGlyph(props: GlyphProps) {
  return (
    <Svg
      {...props}
      d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9a5 5 0 1 0 0-10a5 5 0 1 0 0 10zm0-2a3 3 0 1 1 0-6a3 3 0 1 1 0 6z"
    />
  );
}

/** A film camera with a plus: add a video. */
export function VideoCallGlyph(props: GlyphProps) {
  return (
    <Svg
      {...props}
      d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4zM14 13h-3v3H9v-3H6v-2h3V8h2v3h3v2z"
    />
  );
}
