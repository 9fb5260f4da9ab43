/*
 * Draws a housing listing as a card and turns its numeric fields into text. The two text helpers
 * are pure: one maps the type number to an offer tag, the other joins area and room counts. The
 * card feeds their results to the shared listing parts, with the offer tag passed as the badge
 * that is laid over the card. When an owner's action row is given, it takes the foot of the card
 * and the header leaves out the publisher.
 */
import { servicePromise } from '../../servicePromise';
import {
  CardHeader,
  CardStack,
  Chips,
  type ListingCardProps,
  ListingCover,
} from '../listing/cardParts';
import styles from '../listing/cards.module.css';

const OFFER: Readonly<Record<number, string>> = {
  0: '房屋出售',
  1: '房屋出租',
  2: '我要买房',
  3: '我要租房',
};

const RED_ACCENT = '#FF5252';

/** The offer tag of a housing type; a type outside the four gives an empty tag. */
export function housingOfferText(housingType: number): string {
  // The own-key check turns an unmapped type into '' rather than undefined: 1 gives "房屋出租", 4
  // gives ''.
  return Object.hasOwn(OFFER, housingType) ? OFFER[housingType] : '';
}

/** "89m² | 3室2厅1卫". */
export function housingLayoutText(vo: {
  acreage: string;
  shi: number;
  ting: number;
  wei: number;
}): string {
  // Counts are printed as they come, so a zero stays visible: acreage "40" with 1, 0, 1 reads
  // "40m² | 1室0厅1卫".
  return `${vo.acreage}m² | ${vo.shi}室${vo.ting}厅${vo.wei}卫`;
}

/** The list card of a housing listing; it has no tap of its own. */
export function HousingPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  return (
    <CardStack
      className="housing-card"
      statusWidget={statusWidget}
      badge={
        <div className={styles['listing-badge-corner']}>
          {servicePromise(housingOfferText(vo.housingType), RED_ACCENT, RED_ACCENT)}
        </div>
      }
    >
      <div className={styles['listing-frame']}>
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className={styles['listing-body']}>
          <ListingCover vo={vo} />
          <div className={styles['listing-text']}>
            <span className={styles['listing-title']}>{vo.title}</span>
            <div className={styles['housing-facts']}>
              <span className={styles['housing-layout']}>{housingLayoutText(vo)}</span>
              <span className={styles['listing-price']}>{vo.price}</span>
            </div>
            <Chips texts={vo.strengthList} />
            <span
              className={`${styles['housing-address']} ${styles['listing-two-lines']}`}
            >{`地址: ${vo.housingAddress}`}</span>
          </div>
        </div>
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
