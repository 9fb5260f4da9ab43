import { ImageViewer, type MultiImageViewerRef } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../platform/nav/navigator';
import { type MediaItem, useMediaSrcs } from './MediaItem';
import styles from './media.module.css';

export interface PhotoViewGalleryScreenProps {
  /** Address texts and/or local files. */
  items: readonly MediaItem[];
  /** The item shown first. */
  index: number;
}

/** The line above the pictures: "查看图片" for a single one, otherwise e.g. "3/5". */
export function galleryIndicator(current: number, count: number): string {
  if (count === 1) return '查看图片';
  if (count === 0) return '';
  return `${current + 1}/${count}`;
}

function clampIndex(i: number, count: number): number {
  if (count === 0 || !Number.isFinite(i)) return 0;
  return Math.min(Math.max(0, Math.trunc(i)), count - 1);
}

/**
 * The full-screen gallery: one picture per screen width, swiped, pinched and moved, with the
 * page line at the top and a close button. Arrow keys turn pages where there is a keyboard.
 */
export function PhotoViewGalleryScreen({ items, index }: PhotoViewGalleryScreenProps) {
  const [start] = useState(() => clampIndex(index, items.length));
  const [current, setCurrent] = useState(start);
  const srcs = useMediaSrcs(items);
  const viewer = useRef<MultiImageViewerRef>(null);
  const count = items.length;

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight' && current < count - 1) viewer.current?.swipeTo(current + 1);
      else if (e.key === 'ArrowLeft' && current > 0) viewer.current?.swipeTo(current - 1);
      else if (e.key === 'Escape') Nav.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current, count]);

  return (
    <div className={styles['photo-gallery']} data-index={current}>
      <ImageViewer.Multi
        ref={viewer}
        // A picture that cannot be shown (an unreadable local file) gets an empty page.
        images={srcs.map((s) => s ?? '')}
        defaultIndex={start}
        visible
        onIndexChange={setCurrent}
        imageRender={(src, { ref }) => (
          <img ref={ref} src={src || undefined} alt="" draggable={false} decoding="async" />
        )}
      />
      <div className="photo-gallery-indicator" role="status">
        {galleryIndicator(current, count)}
      </div>
      <button
        type="button"
        className={styles['photo-gallery-close']}
        aria-label="关闭"
        onClick={() => Nav.back()}
      >
        <CloseOutline className={styles['photo-gallery-close-icon']} />
      </button>
    </div>
  );
}
