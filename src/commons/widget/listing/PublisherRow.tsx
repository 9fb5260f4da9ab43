/*
 * Shows who published a listing and when, as one wide button that leads to the publisher's home
 * page. The listing supplies both the content and the target of the tap, while the caller chooses
 * the avatar's size.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { BusinessVo } from '../../../model/BusinessVo';
import { toUserHome } from '../../BusinessCommons';
import { PublisherBadges } from '../PublisherBadges';
import { UserAvatarWidget } from '../UserAvatarWidget';
import styles from './PublisherRow.module.css';

/** A detail page's publisher: avatar, nick name with the badges, time; a tap opens his home page. */
export function PublisherRow({ vo, radius }: { vo: BusinessVo; radius: number }) {
  // The inner parts are spans because a button may hold only phrasing content. The arrow is hidden
  // from screen readers, as it adds nothing to the text.
  return (
    <button type="button" className={styles['publisher-row']} onClick={() => toUserHome(vo)}>
      <UserAvatarWidget avatar={vo.avatar} radius={radius} />
      <span className={styles['publisher-row-who']}>
        <span>
          <span className={styles['publisher-row-nick']}>{vo.nickName}</span>
          <PublisherBadges />
        </span>
        <span className={styles['publisher-row-time']}>{`${vo.showTime} 发布`}</span>
      </span>
      <RightOutline aria-hidden="true" />
    </button>
  );
}
