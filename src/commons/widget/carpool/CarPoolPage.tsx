/*
 * Draws a car-pool listing as a card: a ribbon with the trip type, the departure time, the route
 * from start to end, optional stops and the requirements. The type number selects icon and colour
 * from a table, while the ribbon's wording comes from the listing itself. An owner row passed as
 * handleWidget takes the publisher's place and closes the card.
 */
import { assetUrl } from '../../assets';
import { CardHeader, CardStack, Chips, type ListingCardProps } from '../listing/cardParts';
import styles from '../listing/cards.module.css';

/** The icon and the colour of its square, by trip type; other types show neither. */
export const CARPOOL_TYPE_ICONS: Readonly<Record<number, { icon: string; color: string }>> = {
  0: { icon: 'images/ren.png', color: '#4CAF50' },
  1: { icon: 'images/che.png', color: '#FFB300' },
  2: { icon: 'images/cheh.png', color: '#FB8C00' },
  3: { icon: 'images/huo.png', color: '#1E88E5' },
};

/** The list card of a car-pool trip; it has no tap of its own. */
export function CarPoolPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  // The own-property check turns a number outside the table, such as 7, into undefined instead of
  // trusting the index type. The ribbon then keeps a transparent square without an image, next to
  // the listing's own text.
  const type = Object.hasOwn(CARPOOL_TYPE_ICONS, vo.carpoolType)
    ? CARPOOL_TYPE_ICONS[vo.carpoolType]
    : undefined;
  // handleWidget drives two places that must stay in step: it hides the publisher in the header
  // and adds the row at the bottom. That row has to remain the last child of the frame, as the
  // tests check that nothing follows it.
  return (
    <CardStack
      className="carpool-card"
      statusWidget={statusWidget}
      badge={
        <div
          className={`${styles['listing-ribbon']} ${styles['carpool-badge']}`}
          data-testid="carpool-badge"
        >
          <span
            className={styles['carpool-type-icon']}
            style={{ background: type?.color ?? 'transparent' }}
          >
            {type ? <img src={assetUrl(type.icon)} alt="" /> : null}
          </span>
          <span className={styles['listing-ribbon-text']}>{vo.carpoolTypeText}</span>
        </div>
      }
    >
      <div className={styles['listing-frame']}>
        <CardHeader vo={vo} time={`${vo.startTimeText} 出发`} withPublisher={!handleWidget} />
        <div className={styles['listing-divider']} />
        <div className={styles['carpool-route']}>
          <span
            className={`${styles['carpool-place']} ${styles['carpool-place-start']}`}
            style={{ backgroundImage: `url("${assetUrl('images/cf.png')}")` }}
          >
            {vo.startAddress}
          </span>
          <img className={styles['carpool-arrow']} src={assetUrl('images/jt.png')} alt="" />
          <span
            className={`${styles['carpool-place']} ${styles['carpool-place-end']}`}
            style={{ backgroundImage: `url("${assetUrl('images/mdd.png')}")` }}
          >
            {vo.endAddress}
          </span>
        </div>
        {vo.pathway ? (
          <div className={styles['carpool-pathway']}>
            <img src={assetUrl('images/bz.png')} alt="" />
            <span>{`途经：${vo.pathway}`}</span>
          </div>
        ) : null}
        <Chips texts={vo.requireList} className={styles['carpool-requires']} />
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
