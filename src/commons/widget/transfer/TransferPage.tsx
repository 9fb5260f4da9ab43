import { servicePromise } from '../../servicePromise';
import { CardHeader, CardStack, type ListingCardProps, ListingCover } from '../listing/cardParts';

const BLUE = '#1296db';

/** The list card of a shop-transfer listing: no frame, no price; no tap of its own. */
export function TransferPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  return (
    <CardStack
      className="transfer-card"
      statusWidget={statusWidget}
      badge={<div className="listing-badge-corner">{servicePromise('旺铺转让', BLUE, BLUE)}</div>}
    >
      <div className="transfer-content">
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className="listing-body">
          <ListingCover vo={vo} />
          <div className="listing-text">
            <span className="listing-title">{vo.transferTitle}</span>
            <span className="transfer-desc listing-two-lines">{vo.transferDesc}</span>
            <span className="transfer-place">
              <span className="transfer-acreage">{`${vo.transferAcreage}平米 `}</span>
              <span className="transfer-address">{vo.address}</span>
            </span>
          </div>
        </div>
        {handleWidget ? <div className="listing-handle">{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
