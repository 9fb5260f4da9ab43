import { imageStores } from '../../platform/imageCache/imageStores';
import { LaterGlyph } from '../iconfont';
import styles from './media.module.css';
import { useCachedPicture } from './useCachedPicture';

export interface ImageCachedProps {
  /** Address of the picture. */
  url: string;
  /** Size of the picture's box (already scaled); none lets the box follow its parent. */
  width?: number | null;
  height?: number | null;
  /** A class of the caller's for the box (rounded corners, filling a cell). */
  className?: string;
}

/** A thin bar that stands in for a picture while it downloads; both bar and track are white. */
export function ThinProgress({ value }: { value: number | null }) {
  const known = value !== null;
  return (
    <div
      className={styles['thin-progress']}
      role="progressbar"
      aria-label="图片加载中"
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      aria-valuenow={known ? Math.round(value * 100) : undefined}
      data-indeterminate={known ? undefined : ''}
    >
      <div style={known ? { width: `${value * 100}%` } : undefined} />
    </div>
  );
}

/** The grey mark of a picture that cannot be shown. */
export function PictureErrorMark() {
  return (
    <div className={styles['image-cached-error']} role="img" aria-label="图片加载失败">
      <LaterGlyph glyph="ExclamationCircleFill" className={styles['image-cached-error-icon']} />
    </div>
  );
}

/** One network picture through the listing pictures' store ("cacheKey"). */
export function ImageCached({ url, width, height, className }: ImageCachedProps) {
  const [picture, failed] = useCachedPicture(imageStores.listing, url);
  return (
    <div
      className={className ? `image-cached ${className}` : 'image-cached'}
      data-state={picture.phase}
      style={{ width: width ?? undefined, height: height ?? undefined }}
    >
      {picture.phase === 'loading' && <ThinProgress value={picture.progress} />}
      {picture.phase === 'shown' && (
        <img
          src={picture.src}
          alt=""
          draggable={false}
          onError={failed}
          data-arrived={picture.arrived ? '' : undefined}
        />
      )}
      {picture.phase === 'error' && <PictureErrorMark />}
    </div>
  );
}
