import { CommentCountIcon, LookCountIcon } from '../../commons/widget/countIcons';
import { OwnTaps } from '../../commons/widget/listing/cardParts';
import { ShowImage } from '../../commons/widget/ShowImage';
import { TapArea } from '../../commons/widget/TapArea';
import { UserAvatarWidget } from '../../commons/widget/UserAvatarWidget';
import type { BusinessVo } from '../../model/BusinessVo';
import { ScreenAdaptor } from '../../utils/ScreenAdaptor';
import styles from './CommunityCell.module.css';

export interface CommunityCellProps {
  vo: BusinessVo;
  onOpen: (vo: BusinessVo) => void;
  /**
   * The tab's cells: the description, a blue topic tag, and a grid whose taps open the
   * post. A topic page's cells show no description, a grey tag, and a grid that opens the
   * picture viewer or the video page.
   */
  variant: 'tab' | 'topic';
}

/** One post of the community lists; a tap anywhere on it opens the post. */
export function CommunityCell({ vo, onOpen, variant }: CommunityCellProps) {
  const open = () => onOpen(vo);
  const tab = variant === 'tab';
  return (
    <TapArea className="community-cell" role="link" onTap={open}>
      <div className={styles['community-cell-title']}>{vo.communityTitle}</div>
      <div
        className={
          tab ? styles['community-cell-topic'] : `${styles['community-cell-topic']} ${styles.grey}`
        }
      >
        #{vo.communityTypeText}
      </div>
      {tab ? <div className={styles['community-cell-desc']}>{vo.communityDesc}</div> : null}
      {vo.imageList.length > 0 ? (
        // The grid's taps stop here, so that a tab cell's picture opens the post once.
        <OwnTaps className={styles['community-cell-media']}>
          <ShowImage list={vo.imageList} imageType={vo.imageType} onTap={tab ? open : undefined} />
        </OwnTaps>
      ) : null}
      <div className={styles['community-cell-foot']}>
        <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(13)} />
        <span className={styles['community-cell-who']}>
          <span className={styles['community-cell-nick']}>{vo.nickName}</span>
          <span className={styles['community-cell-time']}>{vo.showTime}</span>
        </span>
        <span className={styles['community-cell-count']}>
          <CommentCountIcon />
          {vo.commentCount}
        </span>
        <span className={styles['community-cell-count']}>
          <LookCountIcon />
          {vo.lookCount}
        </span>
      </div>
    </TapArea>
  );
}
