/*
 * Draws a job offer's card from top to bottom: badge and title, label chips, the text with its
 * pictures, then the publisher beside the view count. It keeps no state and fetches no listing
 * data itself, so the caller supplies finished values. The number of pictures alone picks between
 * two layouts for the middle part, and both draw their pictures through the same square helper.
 */
import type { ReactNode } from 'react';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { servicePromise } from '../../servicePromise';
import { LookCountIcon } from '../countIcons';
import { ImageCached } from '../ImageCached';
import { buildLabelChip } from '../LabelWidget';
import styles from '../listing/cards.module.css';
import { UserAvatarWidget } from '../UserAvatarWidget';

export interface RecruitPageProps {
  title: string;
  labels: readonly string[];
  content: string;
  /**
   * Exactly one picture stands beside the text. Any other number puts the text above a row holding
   * at most the first four: six addresses show four and drop two without a hint, and an empty list
   * still leaves the empty row element in place.
   */
  images: readonly string[];
  avatar: string;
  nickName: string;
  /** Shown as given. */
  time: string;
  /** Shown as given. */
  viewCount: string;
  /** The like button with its count; without it the bottom row ends with the view count. */
  likeButton?: ReactNode;
}

const ORANGE = '#FF9800';

function Picture({ url }: { url: string }) {
  // One scaled width serves as both width and height, which keeps the picture square; scaling the
  // height separately could distort the box.
  const side = ScreenAdaptor.setWidth(76);
  return (
    <span className={styles['recruit-picture']}>
      <ImageCached url={url} width={side} height={side} />
    </span>
  );
}

/** The card of a job offer, built from plain values; it has no tap of its own. */
export function RecruitPage({
  title,
  labels,
  content,
  images,
  avatar,
  nickName,
  time,
  viewCount,
  likeButton,
}: RecruitPageProps) {
  return (
    <div className={styles['recruit-card']}>
      <div className={styles['recruit-title-row']}>
        {servicePromise('招聘', ORANGE, ORANGE)}
        <span className={styles['recruit-title']}>{title}</span>
      </div>
      <div className={styles['listing-chips']}>{labels.map((t, i) => buildLabelChip(t, i))}</div>
      {images.length === 1 ? (
        <div className={styles['recruit-one']}>
          <span className={styles['recruit-content']}>{content}</span>
          <Picture url={images[0]} />
        </div>
      ) : (
        <>
          <div className={styles['recruit-content']}>{content}</div>
          <div className={styles['recruit-pictures']}>
            {images.slice(0, 4).map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <Picture key={i} url={url} />
            ))}
          </div>
        </>
      )}
      <div className={styles['recruit-foot']}>
        <span className={styles['recruit-who']}>
          <UserAvatarWidget avatar={avatar} radius={ScreenAdaptor.setWidth(13)} />
          <span className={styles['recruit-who-names']}>
            <span className={styles['recruit-nick']}>{nickName}</span>
            <span className={styles['recruit-time']}>{time}</span>
          </span>
        </span>
        <span className={styles['recruit-views']}>
          <LookCountIcon className={styles['recruit-eye']} />
          <span>{viewCount}</span>
          {likeButton ?? null}
        </span>
      </div>
    </div>
  );
}
