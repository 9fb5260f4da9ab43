import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { ColorUtil } from '../../utils/ColorUtil';
import { bottomSafeInset } from '../../utils/safeArea';
import styles from './PopupMessage.module.css';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The settings the bubble is laid out and painted with. */
export interface PopupConfig {
  backgroundColor: string;
  margin: number;
  arrowSize: Size;
  radius: number;
}

/** Room the bubble needs below the trigger, besides its own height and the bottom inset. */
const ROOM_BELOW = 56;

export interface BubblePlacement {
  left: number;
  top: number;
  /** The arrow's base centre in the bubble's own coordinates. */
  arrowX: number;
  arrowY: number;
  /** The bubble is below the trigger (arrow on its top edge, pointing up). */
  below: boolean;
}

/** Places the bubble next to the trigger and inside the screen horizontally. */
export class ChildLayoutDelegate {
  constructor(
    readonly config: PopupConfig,
    readonly trigger: Rect,
  ) {}

  place(bubble: Size, screen: Size, bottomInset: number): BubblePlacement {
    const { margin, arrowSize } = this.config;
    const R = this.trigger;
    const w = bubble.width;
    const h = bubble.height;
    const W = screen.width;
    const c = R.left + R.width / 2;
    const bottom = R.top + R.height;
    let left: number;
    let arrowX: number;
    if (c < w / 2 + margin) {
      left = margin;
      arrowX = c - margin;
    } else if (W < c + w / 2 + margin) {
      left = W - w - margin;
      arrowX = c - W + w + margin;
    } else {
      left = c - w / 2;
      arrowX = w / 2;
    }
    const below = !(screen.height < bottom + h + bottomInset + ROOM_BELOW);
    const top = below ? bottom + arrowSize.height + margin : R.top - h - margin - arrowSize.height;
    return { left, top, arrowX, arrowY: below ? 0 : h, below };
  }
}

/** Paints the bubble: its rounded body and the arrow pointing at the trigger, as one path. */
export class PopupMsgPainter {
  constructor(readonly config: PopupConfig) {}

  path(w: number, h: number, arrowX: number, below: boolean): string {
    const { radius: r, arrowSize } = this.config;
    const a = arrowSize.width / 1.2;
    const y = below ? 0 : h;
    const tip = below ? y - arrowSize.height : y + arrowSize.height;
    const arrow = `M${arrowX - a} ${y}L${arrowX} ${tip}L${arrowX + a} ${y}Z`;
    const body =
      `M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}` +
      `H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
    return `${arrow}${body}`;
  }
}

export interface PopupMessageProps {
  /** The trigger: a tap anywhere on it shows the bubble. */
  child: ReactNode;
  /** The bubble's content. */
  message: ReactNode;
  maxWidth?: number;
  textInset?: number;
  margin?: number;
  arrowSize?: Size;
  radius?: number;
  /** Hexadecimal colour texts (ARGB when 8 digits). */
  barrierColor?: string;
  backgroundColor?: string;
}

/**
 * A help trigger with a dark speech bubble. A tap outside the bubble removes it, and so does
 * the trigger going away: the bubble's cover would otherwise block the whole screen with
 * nothing left on it to dismiss.
 */
export function PopupMessage({
  child,
  message,
  maxWidth = 200,
  textInset = 10,
  margin = 5,
  arrowSize = { width: 7, height: 7 },
  radius = 4,
  barrierColor = '#05000000',
  backgroundColor = '#8A000000',
}: PopupMessageProps) {
  const triggerRef = useRef<HTMLButtonElement>(null);
  const [trigger, setTrigger] = useState<Rect | null>(null);
  const config: PopupConfig = { backgroundColor, margin, arrowSize, radius };

  const show = () => {
    const r = triggerRef.current?.getBoundingClientRect();
    if (!r) return;
    setTrigger({ left: r.left, top: r.top, width: r.width, height: r.height });
  };
  const remove = useCallback(() => setTrigger(null), []);

  return (
    <>
      <button
        ref={triggerRef}
        type="button"
        aria-expanded={trigger !== null}
        onClick={show}
        className={`popup-message-trigger ${styles.trigger}`}
      >
        {child}
      </button>
      {trigger &&
        typeof document !== 'undefined' &&
        createPortal(
          <Bubble
            config={config}
            trigger={trigger}
            maxWidth={maxWidth}
            textInset={textInset}
            barrierColor={barrierColor}
            onRemove={remove}
          >
            {message}
          </Bubble>,
          document.body,
        )}
    </>
  );
}

function Bubble({
  config,
  trigger,
  maxWidth,
  textInset,
  barrierColor,
  onRemove,
  children,
}: {
  config: PopupConfig;
  trigger: Rect;
  maxWidth: number;
  textInset: number;
  barrierColor: string;
  onRemove: () => void;
  children: ReactNode;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<(BubblePlacement & Size) | null>(null);
  const configRef = useRef(config);
  configRef.current = config;

  // Placed once per showing: the bubble stays where it opened.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const size = { width: box.offsetWidth, height: box.offsetHeight };
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const p = new ChildLayoutDelegate(configRef.current, trigger).place(
      size,
      screen,
      bottomSafeInset(),
    );
    setPlace({ ...p, ...size });
  }, [trigger]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onRemove();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onRemove]);

  const boxStyle: CSSProperties = {
    position: 'fixed',
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    visibility: place ? 'visible' : 'hidden',
    maxWidth,
    boxSizing: 'border-box',
    padding: textInset,
  };
  return (
    // "popup-message" stays global: the filter bar's Escape key leaves an open bubble to itself.
    <div className={`popup-message ${styles.cover}`}>
      <button
        type="button"
        aria-label="关闭说明"
        tabIndex={-1}
        className={`popup-message-barrier ${styles.barrier}`}
        onClick={onRemove}
        style={{ background: ColorUtil.css(barrierColor) }}
      />
      {/* The bubble lies above the cover, so a tap on it reaches nothing that removes it. */}
      <div ref={boxRef} role="tooltip" className="popup-message-bubble" style={boxStyle}>
        {place && (
          <svg
            aria-hidden="true"
            width={place.width}
            height={place.height}
            className={styles.arrow}
          >
            <path
              d={new PopupMsgPainter(config).path(
                place.width,
                place.height,
                place.arrowX,
                place.below,
              )}
              fill={ColorUtil.css(config.backgroundColor)}
            />
          </svg>
        )}
        <div className={styles.text}>{children}</div>
      </div>
    </div>
  );
}
