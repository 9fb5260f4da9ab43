import { BaseConfig } from '../../../config/BaseConfig';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { LookCountIcon } from '../countIcons';
import { CardStack, type ListingCardProps, OwnTaps } from '../listing/cardParts';
import { ShowImage } from '../ShowImage';
import { UserAvatarWidget } from '../UserAvatarWidget';

/** The list card of a community post; its picture grid keeps its own taps. */
export function CommunityPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  return (
    <CardStack className="community-card-box" statusWidget={statusWidget}>
      <div className="community-card">
        <div className="community-body">
          {handleWidget ? null : (
            <div className="community-author">
              <span className="community-author-left">
                <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(13)} />
                <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                  <span className="community-nick">{vo.nickName}</span>
                  <span className="community-time">{vo.showTime}</span>
                </span>
              </span>
              <span className="community-looks">
                <LookCountIcon />
                {vo.lookCount}
              </span>
            </div>
          )}
          <div
            className={
              handleWidget
                ? 'community-title listing-two-lines'
                : 'community-title listing-two-lines community-title-below-author'
            }
          >
            {vo.communityTitle}
          </div>
          <div className="community-tags">
            <span className="community-kind">{BaseConfig.getCategoryName(3)}</span>
            <span className="community-type">{vo.communityTypeText}</span>
          </div>
          {vo.imageList.length > 0 ? (
            <OwnTaps className="community-media">
              <ShowImage list={vo.imageList} imageType={vo.imageType} />
            </OwnTaps>
          ) : null}
        </div>
        {handleWidget ? <div className="listing-handle">{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
