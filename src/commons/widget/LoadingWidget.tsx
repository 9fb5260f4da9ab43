import { useEffect, useRef } from 'react';
import { ScreenAdaptor } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';

const PERIOD_MS = 1000;
const DEEP_ORANGE = '#FF5722';

/** Where the two dots stand `elapsedMs` after the start: v runs from -1 to 1 each second. */
export function loadingDotPositions(elapsedMs: number): { primary: number; orange: number } {
  const t = (((elapsedMs % PERIOD_MS) + PERIOD_MS) % PERIOD_MS) / PERIOD_MS;
  const v = -1 + 2 * t;
  return { primary: v * 25, orange: 20 - v * 20 };
}

/** Two dots crossing each other, once a second, beside the loading overlay's text. */
export function LoadingWidget() {
  const primaryRef = useRef<HTMLSpanElement>(null);
  const orangeRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const p = loadingDotPositions(now - start);
      if (primaryRef.current) primaryRef.current.style.left = `${p.primary}px`;
      if (orangeRef.current) orangeRef.current.style.left = `${p.orange}px`;
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const start = loadingDotPositions(0);
  const dot = {
    position: 'absolute' as const,
    top: 0,
    width: ScreenAdaptor.setWidth(10),
    height: ScreenAdaptor.setHeight(10),
    borderRadius: '50%',
  };
  return (
    <span
      className="loading-widget"
      role="progressbar"
      aria-label="加载中"
      style={{
        position: 'relative',
        display: 'inline-block',
        overflow: 'hidden',
        width: ScreenAdaptor.setWidth(50),
        height: ScreenAdaptor.setHeight(10),
      }}
    >
      <span
        ref={primaryRef}
        style={{ ...dot, left: start.primary, background: CommonStyles.primaryColor().color }}
      />
      <span ref={orangeRef} style={{ ...dot, left: start.orange, background: DEEP_ORANGE }} />
    </span>
  );
}
