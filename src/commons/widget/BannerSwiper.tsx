import { Swiper } from 'antd-mobile';
import { startTransition, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../assets';
import styles from './banner.module.css';

export interface BannerSwiperProps {
  /** Asset paths of the pictures, in order. */
  images: readonly string[];
  /** A tap on a picture, with its place; none does nothing. */
  onTap?: (index: number) => void;
  /**
   * What a tap does, in words: with it the whole banner is one button (a list's way to its
   * publish form), named so.
   */
  tapLabel?: string;
  /** The page's own box: margins, corners and `--banner-height`. */
  className?: string;
}

/**
 * True from the frame after the first one the component is drawn in. The carousel (its springs
 * and gestures) is the costliest part of a list's header to build, so a page opens with its
 * first picture alone, and the carousel takes its place right after, on that same picture.
 */
function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * The banner of a list header: bundled pictures, cover fit, a dot per picture. It advances
 * every 3000 ms and wraps around only with two pictures or more; a single one stands still.
 */
export function BannerSwiper({ images, onTap, tapLabel, className }: BannerSwiperProps) {
  const moving = images.length > 1;
  const shown = useRef(0);
  const drawn = useDrawnOnce();
  const cls = [styles['banner-swiper'], className].filter(Boolean).join(' ');
  // Pictures tapped one by one need the carousel's own items from the start.
  const still = !drawn && !(onTap && !tapLabel);
  const swiper = still ? (
    images.length > 0 && (
      <img
        className={styles['banner-swiper-picture']}
        src={assetUrl(images[0]!)}
        alt=""
        draggable={false}
      />
    )
  ) : (
    <Swiper
      autoplay={moving}
      loop={moving}
      autoplayInterval={3000}
      onIndexChange={(i) => {
        shown.current = i;
      }}
    >
      {images.map((path, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a banner may show one picture twice
        <Swiper.Item key={i} onClick={onTap && !tapLabel ? () => onTap(i) : undefined}>
          <img
            className={styles['banner-swiper-picture']}
            src={assetUrl(path)}
            alt=""
            draggable={false}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
  if (tapLabel && onTap)
    return (
      <button
        type="button"
        className={cls}
        aria-label={tapLabel}
        onClick={() => onTap(shown.current)}
      >
        {swiper}
      </button>
    );
  return <div className={cls}>{swiper}</div>;
}
