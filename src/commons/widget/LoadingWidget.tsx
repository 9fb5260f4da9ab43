import { useEffect, useRef } from 'react';
import styles from './LoadingWidget.module.css';

const PERIOD_MS = 1000;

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

  return (
    <span className={styles['loading-widget']} role="progressbar" aria-label="加载中">
      <span ref={primaryRef} className={`${styles.dot} ${styles.primary}`} />
      <span ref={orangeRef} className={`${styles.dot} ${styles.orange}`} />
    </span>
  );
}
