import { CloseOutline } from 'antd-mobile-icons';
import { Fragment, type ReactNode, useState } from 'react';
import { Nav } from '../../platform/nav/navigator';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { PictureErrorMark } from './ImageCached';
import { isWebItem, type MediaItem, useMediaSrc } from './MediaItem';
import styles from './media.module.css';
import { AddPhotoGlyph, VideoCallGlyph } from './mediaIcons';
import { onTapKeys } from './tapKeys';
import { openVideoPlayer, VideoPlayInitWidget } from './VideoPlayInitWidget';
import { viewLargerImage } from './viewLargerImage';

export interface PhotoShowWidgetProps {
  /** Position of this cell in the grid. */
  index: number;
  /** 0 pictures, 1 video. */
  imageType: number;
  /** Most items the form accepts. */
  max: number;
  /** The form's media so far (owned by the form). */
  list: readonly MediaItem[];
  onDelete: (index: number, list: readonly MediaItem[]) => void;
  onAdd: (max: number, list: readonly MediaItem[]) => void;
}

/**
 * How many cells a form's media grid holds: one per item plus the add tile while there is
 * room, and the add tile alone while the list is empty (even when `max` is 0).
 */
export function mediaCellCount(length: number, max: number): number {
  if (length === 0) return 1;
  return length < max ? length + 1 : length;
}

function PictureItem({ item }: { item: MediaItem }) {
  const src = useMediaSrc(item);
  const [failed, setFailed] = useState<string | null>(null);
  if (src && failed === src) return <PictureErrorMark />;
  return src ? <img src={src} alt="" draggable={false} onError={() => setFailed(src)} /> : null;
}

/** One cell of a publish form's media grid: the add tile, or one chosen item with its delete mark. */
export function PhotoShowWidget({
  index,
  imageType,
  max,
  list,
  onDelete,
  onAdd,
}: PhotoShowWidgetProps) {
  useScreenSize();
  const n = list.length;
  const video = imageType === 1;

  if (n === 0) {
    const label = video ? '添加视频' : '添加图片';
    return (
      <div className={styles['photo-show-cell']} data-cell="add">
        <button
          type="button"
          className={`${styles['photo-show-add']} ${styles['photo-show-first']}`}
          aria-label={label}
          onClick={() => onAdd(max, list)}
        >
          {video ? <VideoCallGlyph color="#757575" /> : <AddPhotoGlyph color="#757575" />}
          <div className={styles['photo-show-gap']} />
          <span className={styles['photo-show-label']}>{label}</span>
        </button>
      </div>
    );
  }

  if (n < max && index === n) {
    const count = `${n}/${max}`;
    return (
      <div className={styles['photo-show-cell']} data-cell="add">
        <button
          type="button"
          className={`${styles['photo-show-add']} ${styles['photo-show-more']}`}
          aria-label={`添加 ${count}`}
          onClick={() => onAdd(max, list)}
        >
          <AddPhotoGlyph size={ScreenAdaptor.setSp(40)} color="#757575" />
          <div className={styles['photo-show-gap']} />
          <span className={styles['photo-show-count']}>{count}</span>
        </button>
      </div>
    );
  }

  // A form asks only for cells below the list's length here; anything else stays empty.
  if (index < 0 || index >= n)
    return <div className={styles['photo-show-cell']} data-cell="empty" />;

  const item = list[index];
  const web = isWebItem(item);
  const open = () => {
    // A video cannot be shown as a picture: the whole cell opens the player.
    if (video) openVideoPlayer(web ? item : '', web ? null : item);
    else void viewLargerImage(Nav, list, index);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the cell holds buttons of its own (delete, play)
    <div
      className={`${styles['photo-show-cell']} ${styles['photo-show-item']}`}
      data-cell="item"
      role="button"
      tabIndex={0}
      aria-label={video ? '播放视频' : `查看图片 ${index + 1}`}
      onClick={open}
      onKeyDown={onTapKeys(open)}
    >
      <div className={styles['media-fill']}>
        {video ? (
          <VideoPlayInitWidget
            url={web ? item : ''}
            file={web ? null : item}
            size={{ width: 200, height: 200 }}
          />
        ) : imageType === 0 ? (
          <PictureItem item={item} />
        ) : null}
      </div>
      <button
        type="button"
        className={styles['photo-show-delete']}
        aria-label="删除"
        onClick={(e) => {
          e.stopPropagation();
          onDelete(index, list);
        }}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

export interface PhotoShowGridProps {
  /** Length of the form's media list. */
  length: number;
  max: number;
  /** Builds cell i (`Commons.buildImageWidget`). */
  children: (index: number) => ReactNode;
}

/** A form's media grid: three square cells a row, 5 apart, not scrolling on its own. */
export function PhotoShowGrid({ length, max, children }: PhotoShowGridProps) {
  const cells = mediaCellCount(length, max);
  return (
    <div className={styles['photo-show-grid']}>
      {Array.from({ length: cells }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the grid
        <Fragment key={i}>{children(i)}</Fragment>
      ))}
    </div>
  );
}
