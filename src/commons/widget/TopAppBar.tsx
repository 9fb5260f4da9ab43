import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Nav } from '../../platform/nav/navigator';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';
import { Fonts } from '../fonts';

export interface TopAppBarProps {
  title: string;
  /** Shown at the right end; takes the place of `rightText`. */
  actions?: ReactNode;
  backIcon?: ReactNode;
  /** Shadow depth under the bar (4 when not given). */
  elevation?: number;
  /** Replaces the back button; an empty element shows none. */
  leading?: ReactNode;
  rightCallback?: () => void;
  rightText?: string;
  /** What the back button does (closing the page when not given). */
  onBack?: () => void;
}

/** Height of the bar below the status bar, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;
const SIDE = 72;

function DefaultBackIcon() {
  return <LeftOutline aria-hidden="true" style={{ fontSize: 22, color: '#FFFFFF' }} />;
}

/** The title bar of the app's pages: gradient, centred white title, back button, one action. */
export function TopAppBar({
  title,
  actions,
  backIcon,
  elevation = 4,
  leading,
  rightCallback,
  rightText = '',
  onBack,
}: TopAppBarProps) {
  useScreenSize();
  const right = actions ?? (
    <span
      style={{ color: '#FFFFFF', fontSize: CommonStyles.titleFontSize(), whiteSpace: 'nowrap' }}
    >
      {rightText}
    </span>
  );
  const rightStyle = {
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    marginRight: ScreenAdaptor.setSp(26),
  } as const;
  return (
    <header
      className="top-app-bar"
      style={{
        flexShrink: 0,
        position: 'relative',
        zIndex: 1,
        background: CommonStyles.gradient(),
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : 'none',
      }}
    >
      <div
        style={{
          height: TOOLBAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: `minmax(${SIDE}px, 1fr) minmax(0, auto) minmax(${SIDE}px, 1fr)`,
          alignItems: 'center',
        }}
      >
        <div className="top-app-bar-leading" style={{ display: 'flex', alignItems: 'center' }}>
          {leading !== undefined ? (
            leading
          ) : (
            <button
              type="button"
              aria-label="返回"
              onClick={() => (onBack ? onBack() : Nav.back())}
              style={{
                width: 48,
                height: 48,
                marginLeft: 4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {backIcon ?? <DefaultBackIcon />}
            </button>
          )}
        </div>
        <h1
          className="top-app-bar-title"
          style={{
            margin: 0,
            minWidth: 0,
            color: '#FFFFFF',
            fontFamily: Fonts.regular,
            fontSize: CommonStyles.titleFontSize(),
            fontWeight: 'normal',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            height: '100%',
          }}
        >
          {/* Only the callback makes the right end a control; without one a tap there does nothing. */}
          {rightCallback ? (
            <button
              type="button"
              className="top-app-bar-right"
              onClick={() => rightCallback()}
              style={{
                ...rightStyle,
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {right}
            </button>
          ) : (
            <div className="top-app-bar-right" style={rightStyle}>
              {right}
            </div>
          )}
        </div>
      </div>
    </header>
  );
}
