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

/** Only a personal need (1) asks for a service; every other value offers one. */
export function lifeKindText(serviceType: number): string {
  return serviceType === 1 ? '需要服务' : '提供服务';
}

function KindBadge({ serviceType }: { serviceType: number }) {
  return (
    <span className={`life-kind ${serviceType === 1 ? 'life-kind-need' : 'life-kind-offer'}`}>
      {lifeKindText(serviceType)}
    </span>
  );
}

function LifeText({ vo }: { vo: BusinessVo }) {
  return (
    <div className="listing-text">
      <span className="listing-title">{vo.serviceTitle}</span>
      <span className="life-category">{vo.serviceCategoryName}</span>
      <span className="life-desc listing-two-lines">{vo.serviceDesc}</span>
    </div>
  );
}

/** The life-service card of the mixed listing lists; it has no tap of its own. */
export function LifeServicePage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  const icon = ScreenAdaptor.setWidth(14);
  return (
    <CardStack
      className="life-card"
      statusWidget={statusWidget}
      badge={
        <div className="listing-ribbon life-ribbon">
          <span className="life-ribbon-icon">
            <ImageCached url={vo.serviceCategoryIcon} width={icon} height={icon} />
          </span>
          <span className="listing-ribbon-text">{vo.serviceCategoryName}</span>
        </div>
      }
    >
      <div className="listing-frame">
        <KindBadge serviceType={vo.serviceType} />
        <div className="life-rule" />
        <CardHeader vo={vo} time={`${vo.showTime} 发布`} withPublisher={!handleWidget} />
        <div className="listing-body">
          <ListingCover vo={vo} />
          <LifeText vo={vo} />
        </div>
        <Chips texts={vo.requireList} className="life-requires" />
        {handleWidget ? <div className="listing-handle">{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}

/** The simpler life-service card of a user's public home page: no tags, ribbon or extras. */
export function UserHomeLifeServicePage({ businessVo: vo }: { businessVo: BusinessVo }) {
  return (
    <div className="listing-card-box life-card-user-home">
      <div className="user-home-life">
        <div className="listing-header">
          <Publisher vo={vo} />
          <KindBadge serviceType={vo.serviceType} />
          <span className="listing-time">{vo.showTime}</span>
        </div>
        <div className="listing-divider" />
        <div className="user-home-life-gap" />
        <div className="listing-body">
          <ListingCover vo={vo} />
          <LifeText vo={vo} />
        </div>
      </div>
      <div className="listing-divider" />
    </div>
  );
}
