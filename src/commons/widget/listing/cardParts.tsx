import type { ReactNode, SyntheticEvent } from 'react';
import type { BusinessVo } from '../../../model/BusinessVo';
import { settings } from '../../../platform/settings';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { ImageCached } from '../ImageCached';
import { buildLabelChip } from '../LabelWidget';
import { ShowImage } from '../ShowImage';
import { UserAvatarWidget } from '../UserAvatarWidget';
import styles from './cards.module.css';

/** What every listing card takes besides the listing: the owner's action row and an overlay. */
export interface CardExtras {
  /** The owner's status row and buttons: replaces the publisher and stands at the card's foot. */
  handleWidget?: ReactNode;
  /** Laid over the card (the taken-down stamp). */
  statusWidget?: ReactNode;
}

export interface ListingCardProps extends CardExtras {
  businessVo: BusinessVo;
}

const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Media that open a viewer of their own (a picture grid, a video): their taps stay theirs and
 * never reach the tap area a list puts around the card.
 */
export function OwnTaps({ children, className }: { children: ReactNode; className?: string }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the media's own taps from bubbling
    <div className={className} onClick={stop} onKeyDown={stop}>
      {children}
    </div>
  );
}

/** The picture a listing without pictures shows. */
export function defaultPicture(): string {
  return settings().defaultPictureUrl;
}

/**
 * The cover of a listing: a video's first entry as a one-cell video grid (empty when the list
 * is), or a 95 × 95 picture of the first entry, or the default picture when there is none.
 */
export function ListingCover({
  vo,
  className,
}: {
  /** A listing, or anything else with media (a lost-and-found notice). */
  vo: Pick<BusinessVo, 'imageType' | 'imageList'>;
  className?: string;
}) {
  if (vo.imageType !== 0) {
    return (
      <OwnTaps className={['listing-cover-video', className].filter(Boolean).join(' ')}>
        <ShowImage list={vo.imageList.slice(0, 1)} imageType={1} />
      </OwnTaps>
    );
  }
  const side = ScreenAdaptor.setWidth(95);
  return (
    <div className="listing-cover-picture" data-url={vo.imageList[0] ?? defaultPicture()}>
      <ImageCached url={vo.imageList[0] ?? defaultPicture()} width={side} height={side} />
    </div>
  );
}

/** The publisher's avatar and nick name. */
export function Publisher({ vo }: { vo: BusinessVo }) {
  return (
    <span className={styles['listing-publisher']}>
      <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(13)} />
      <span className={styles['listing-nick']}>{vo.nickName}</span>
    </span>
  );
}

/**
 * The header row of the listing cards: the publisher (nothing when the owner's row replaces
 * it), the time, and room for the badge laid over the card's right edge.
 */
export function CardHeader({
  vo,
  time,
  withPublisher,
}: {
  vo: BusinessVo;
  time: string;
  withPublisher: boolean;
}) {
  return (
    <div className={styles['listing-header']}>
      {withPublisher ? <Publisher vo={vo} /> : <span />}
      <span className={styles['listing-time']}>{time}</span>
      <span className={styles['listing-badge-room']} />
    </div>
  );
}

/** The card and what lies over it, in drawing order; a thin divider below. */
export function CardStack({
  className,
  children,
  statusWidget,
  badge,
}: {
  className: string;
  children: ReactNode;
  statusWidget?: ReactNode;
  badge?: ReactNode;
}) {
  return (
    <div className={`${styles['listing-card-box']} ${className}`}>
      <div className={styles['listing-stack']}>
        {children}
        {statusWidget ? <div className={styles['listing-status']}>{statusWidget}</div> : null}
        {badge}
      </div>
      <div className={styles['listing-divider']} />
    </div>
  );
}

/** One small tag per text, in order, side by side. */
export function Chips({ texts, className }: { texts: readonly string[]; className?: string }) {
  return (
    <div className={[styles['listing-chips'], className].filter(Boolean).join(' ')}>
      {texts.map((t, i) => buildLabelChip(t, i))}
    </div>
  );
}
