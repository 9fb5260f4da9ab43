import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { Nav } from '../../platform/nav/navigator';
import { go, Routes } from '../../routes/Routes';
import { useScreenSize } from '../../utils/ScreenAdaptor';
import { ImageCached } from './ImageCached';
import styles from './media.module.css';
import { onTapKeys } from './tapKeys';
import { VideoPlayInitWidget } from './VideoPlayInitWidget';
import { viewLargerImage } from './viewLargerImage';

export interface ShowImageProps {
  /** Addresses of the listing's pictures, or of its video. */
  list: readonly string[];
  /** Replaces the tap action of every cell. */
  onTap?: () => void;
  /** 0 pictures; any other value a video. */
  imageType: number;
}

/** Columns of the grid for n pictures: n up to 3, 2 for 4, 3 from 5 on. */
export function showImageColumns(n: number): number {
  if (n <= 3) return Math.max(1, n);
  if (n === 4) return 2;
  return 3;
}

/** The read-only grid of a listing's pictures or of its video, on cards and detail pages. */
export function ShowImage({ list, onTap, imageType }: ShowImageProps) {
  useScreenSize();
  const video = imageType !== 0;
  const tap = (i: number) => {
    if (onTap) onTap();
    else if (video) void go(Routes.video, { url: list[i], source: ImageSourceEnum.network });
    else void viewLargerImage(Nav, list, i);
  };
  return (
    <div
      className={styles['show-image']}
      style={{ gridTemplateColumns: `repeat(${showImageColumns(list.length)}, minmax(0, 1fr))` }}
    >
      {list.map((url, i) => (
        // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the grid's block layout of a picture
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          key={i}
          className={styles['show-image-cell']}
          role="button"
          tabIndex={0}
          aria-label={video ? '播放视频' : `查看图片 ${i + 1}`}
          onClick={() => tap(i)}
          onKeyDown={onTapKeys(() => tap(i))}
        >
          <div className={styles['media-fill']}>
            {video ? (
              <VideoPlayInitWidget
                url={url}
                size={{ width: 800, height: 800 }}
                playButton={false}
              />
            ) : (
              <ImageCached url={url} className={styles['media-fill-box']} />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
