/*
 * Draws life-service listings as two kinds of card: a full one for mixed lists and a plainer one
 * for a user's home page. Both share the badge that tells a need from an offer and the block of
 * title, category and description, so a change to either shows on both cards. The full card gets
 * its frame, overlays and divider from CardStack. The home page card builds its own box and has no
 * place for an action row or a status overlay.
 */
import type { BusinessVo } from '../../../model/BusinessVo';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { ImageCached } from '../ImageCached';
import {
  CardHeader,
  CardStack,
  Chips,
  type ListingCardProps,
  ListingCover,
  Publisher,
} from '../listing/cardParts';
import styles from '../listing/cards.module.css';

/** Only a personal need (1) asks for a service; every other value offers one. */
export function lifeKindText(serviceType: number): string {
  // The test is for exactly 1, so 0, 2 or any unknown number reads "提供服务".
  return serviceType === 1 ? '需要服务' : '提供服务';
}

/**
 * The colour class and the text each test for 1 on their own. If the rule changes, change both, or
 * a badge could read as a need in the colours of an offer.
 */
function KindBadge({ serviceType }: { serviceType: number }) {
  return (
    <span
      className={`${styles['life-kind']} ${serviceType === 1 ? styles['life-kind-need'] : styles['life-kind-offer']}`}
    >
      {lifeKindText(serviceType)}
    </span>
  );
}

/**
 * The description shares the two-line class with the housing card's address.
 */
function LifeText({ vo }: { vo: BusinessVo }) {
  return (
    <div className={styles['listing-text']}>
      <span className={styles['listing-title']}>{vo.serviceTitle}</span>
      <span className={styles['life-category']}>{vo.serviceCategoryName}</span>
      <span className={`${styles['life-desc']} ${styles['listing-two-lines']}`}>
        {vo.serviceDesc}
      </span>
    </div>
  );
}

/** The life-service card of the mixed listing lists; it has no tap of its own. */
export function LifeServicePage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  // The design size 14 goes through the screen adaptor on each render, and one result serves as
  // both width and height, which keeps the icon square.
  const icon = ScreenAdaptor.setWidth(14);
  // The badge is handed over separately because CardStack draws it after the content and the
  // status overlay, so it lies on top. The owner's row does two things: it hides the publisher in
  // the header and adds the foot of the card.
  return (
    <CardStack
      className="life-card"
      statusWidget={statusWidget}
      badge={
        <div className={`${styles['listing-ribbon']} ${styles['life-ribbon']}`}>
          <span className={styles['life-ribbon-icon']}>
            <ImageCached url={vo.serviceCategoryIcon} width={icon} height={icon} />
          </span>
          <span className={styles['listing-ribbon-text']}>{vo.serviceCategoryName}</span>
        </div>
      }
    >
      <div className={styles['listing-frame']}>
        <KindBadge serviceType={vo.serviceType} />
        <div className={styles['life-rule']} />
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className={styles['listing-body']}>
          <ListingCover vo={vo} />
          <LifeText vo={vo} />
        </div>
        <Chips texts={vo.requireList} className={styles['life-requires']} />
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}

/** The simpler life-service card of a user's public home page: no tags, ribbon or extras. */
export function UserHomeLifeServicePage({ businessVo: vo }: { businessVo: BusinessVo }) {
  // CardStack isn't used here, so the box and the closing divider are written out. The publisher
  // is always shown, and the time stands bare, without the "发布" that the full card adds.
  return (
    <div className={`${styles['listing-card-box']} life-card-user-home`}>
      <div className={styles['user-home-life']}>
        <div className={styles['listing-header']}>
          <Publisher vo={vo} />
          <KindBadge serviceType={vo.serviceType} />
          <span className={styles['listing-time']}>{vo.showTime}</span>
        </div>
        <div className={styles['listing-divider']} />
        <div className={styles['user-home-life-gap']} />
        <div className={styles['listing-body']}>
          <ListingCover vo={vo} />
          <LifeText vo={vo} />
        </div>
      </div>
      <div className={styles['listing-divider']} />
    </div>
  );
}
