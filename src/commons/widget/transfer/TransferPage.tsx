/*
 * Draws a shop-transfer listing as a card with a fixed badge, a header, a cover and the title,
 * description, floor area and address. It shares the card parts and the props type with the other
 * listing cards, so one record type serves them all.
 */
import { servicePromise } from '../../servicePromise';
import { CardHeader, CardStack, type ListingCardProps, ListingCover } from '../listing/cardParts';
import styles from '../listing/cards.module.css';

const BLUE = '#1296db';

/** The list card of a shop-transfer listing: no frame, no price; no tap of its own. */
export function TransferPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  // When the caller passes an action area, it appears below the body and the header is asked to
  // omit the publisher. The space after the area's unit sits inside the template string because
  // JSX would drop it at a line break between the two spans.
  return (
    <CardStack
      className="transfer-card"
      statusWidget={statusWidget}
      badge={
        <div className={styles['listing-badge-corner']}>
          {servicePromise('旺铺转让', BLUE, BLUE)}
        </div>
      }
    >
      <div className={styles['transfer-content']}>
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className={styles['listing-body']}>
          <ListingCover vo={vo} />
          <div className={styles['listing-text']}>
            <span className={styles['listing-title']}>{vo.transferTitle}</span>
            <span className={`${styles['transfer-desc']} ${styles['listing-two-lines']}`}>
              {vo.transferDesc}
            </span>
            <span className={styles['transfer-place']}>
              <span className={styles['transfer-acreage']}>{`${vo.transferAcreage}平米 `}</span>
              <span className={styles['transfer-address']}>{vo.address}</span>
            </span>
          </div>
        </div>
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
