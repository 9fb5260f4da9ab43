/*
 * Draws a community post as a card: author row, title, tags and, if there are pictures, a media
 * area. When the caller passes an owner row, the author row with its time and view count is
 * dropped and the owner row is placed at the foot. Taps on the media are kept apart from the
 * card's tap, so opening a picture does not also open the post.
 */
import { BaseConfig } from '../../../config/BaseConfig';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { LookCountIcon } from '../countIcons';
import { CardStack, type ListingCardProps, OwnTaps } from '../listing/cardParts';
import styles from '../listing/cards.module.css';
import { ShowImage } from '../ShowImage';
import { UserAvatarWidget } from '../UserAvatarWidget';

/** The list card of a community post; its picture grid keeps its own taps. */
export function CommunityPage({ businessVo: vo, handleWidget, statusWidget }: ListingCardProps) {
  // The title needs its below-author class just while the author row is present; under an owner
  // row it starts at the top. An empty imageList leaves out the media wrapper altogether, with no
  // default picture in its place. OwnTaps must stay around ShowImage, or a tap on a picture would
  // reach the surrounding card too.
  return (
    <CardStack className="community-card-box" statusWidget={statusWidget}>
      <div className={styles['community-card']}>
        <div className={styles['community-body']}>
          {handleWidget ? null : (
            <div className={styles['community-author']}>
              <span className={styles['community-author-left']}>
                <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(13)} />
                <span className={styles['community-author-names']}>
                  <span className={styles['community-nick']}>{vo.nickName}</span>
                  <span className={styles['community-time']}>{vo.showTime}</span>
                </span>
              </span>
              <span className={styles['community-looks']}>
                <LookCountIcon />
                {vo.lookCount}
              </span>
            </div>
          )}
          <div
            className={
              handleWidget
                ? `${styles['community-title']} ${styles['listing-two-lines']}`
                : `${styles['community-title']} ${styles['listing-two-lines']} ${styles['community-title-below-author']}`
            }
          >
            {vo.communityTitle}
          </div>
          <div className={styles['community-tags']}>
            <span className={styles['community-kind']}>{BaseConfig.getCategoryName(3)}</span>
            <span className={styles['community-type']}>{vo.communityTypeText}</span>
          </div>
          {vo.imageList.length > 0 ? (
            <OwnTaps className={styles['community-media']}>
              <ShowImage list={vo.imageList} imageType={vo.imageType} />
            </OwnTaps>
          ) : null}
        </div>
        {handleWidget ? <div className={styles['listing-handle']}>{handleWidget}</div> : null}
      </div>
    </CardStack>
  );
}
