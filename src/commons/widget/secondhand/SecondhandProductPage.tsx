/*
 * Draws a second-hand listing as a card: a corner badge for its type, then header, cover, title,
 * price and optional strength chips. The type number is turned into badge text and colour by a
 * function that is exported for use elsewhere too. An action area passed in by the caller changes
 * the card twice: it is added at the bottom, and the header is told to leave out the publisher.
 */
import { servicePromise } from '../../servicePromise';
import { buildLabelChip } from '../LabelWidget';
import { CardHeader, CardStack, type ListingCardProps, ListingCover } from '../listing/cardParts';
import styles from '../listing/cards.module.css';

const ORANGE = '#FF9800';
const GREEN = '#4CAF50';

/** The type badge: text and its one colour for border and text. */
export function productsBadge(productsType: number): { text: string; color: string } {
  // Only 0 and 1 have a text. Any other number falls through to an empty text in green rather than
  // throwing, and the card still passes that to the badge builder.
  if (productsType === 0) return { text: '二手出售', color: ORANGE };
  if (productsType === 1) return { text: '二手求购', color: GREEN };
  return { text: '', color: GREEN };
}

/** The list card of a second-hand goods listing; it has no tap of its own. */
export function SecondhandProductPage({
  businessVo: vo,
  handleWidget,
  statusWidget,
}: ListingCardProps) {
  const badge = productsBadge(vo.productsType);
  // The price is text, compared exactly: "120" is shown with the currency sign before it, while
  // this one word stands alone.
  const negotiable = vo.productsPrice === '面议';
  return (
    <CardStack
      className="goods-card"
      statusWidget={statusWidget}
      badge={
        <div className={styles['listing-badge-corner']}>
          {servicePromise(badge.text, badge.color, badge.color)}
        </div>
      }
    >
      <div className={styles['listing-frame']}>
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className={styles['listing-body']}>
          <ListingCover vo={vo} />
          <div className={styles['listing-text']}>
            <span className={styles['listing-title']}>{vo.productsTitle}</span>
            <span className={`${styles['listing-price']} ${styles['goods-price']}`}>
              {negotiable ? null : <span className={styles['goods-currency']}>￥</span>}
              {vo.productsPrice}
            </span>
            {vo.productStrengthList.length > 0 ? (
              <div className={styles['goods-strengths']}>
                {vo.productStrengthList.map((t, i) => buildLabelChip(t, i))}
              </div>
            ) : null}
          </div>
        </div>
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
