import type { ReactNode } from 'react';
import { Nav } from '../../platform/nav/navigator';
import { LaterGlyph } from '../iconfont';
import styles from './TopAppBar.module.css';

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

function DefaultBackIcon() {
  return <LaterGlyph glyph="LeftOutline" aria-hidden="true" />;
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
  const right = actions ?? <span className={styles['right-text']}>{rightText}</span>;
  return (
    <header
      className={styles['top-app-bar']}
      // The shadow's depth is the caller's.
      style={{
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : 'none',
      }}
    >
      <div className={styles.row}>
        <div className={styles['top-app-bar-leading']}>
          {leading !== undefined ? (
            leading
          ) : (
            <button
              type="button"
              aria-label="返回"
              onClick={() => (onBack ? onBack() : Nav.back())}
              className={styles.back}
            >
              {backIcon ?? <DefaultBackIcon />}
            </button>
          )}
        </div>
        <h1 className={styles['top-app-bar-title']}>{title}</h1>
        <div className={styles.end}>
          {/* Only the callback makes the right end a control; without one a tap there does nothing. */}
          {rightCallback ? (
            <button
              type="button"
              className={styles['top-app-bar-right']}
              onClick={() => rightCallback()}
            >
              {right}
            </button>
          ) : (
            <div className={styles['top-app-bar-right']}>{right}</div>
          )}
        </div>
      </div>
    </header>
  );
}
