/*
 * Shows one notice from the route arguments inside the shared detail frame. The controller takes
 * its copy of the notice when it is built, and the page draws from that copy, with no loading
 * state because nothing is fetched. Sharing goes back through the controller, while the phone
 * number goes straight to the frame.
 */
import { ListingDetailFrame } from '../../../commons/screen/ListingDetailFrame';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import styles from './FindingDetail.module.css';
import { FindingDetailController } from './FindingDetailController';

/** One lost-and-found notice, shared or called from here; the contact bar shows to everyone. */
export function FindingDetailPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.findingDetail);
  const c = useController(FindingDetailController, () => new FindingDetailController(args));
  // Never null: without a readable argument this is the empty notice, so the fields below need no
  // guards.
  const n = c.notice;
  // The phone is passed whoever is looking, and other route arguments such as showFlag play no
  // part. The media block is left out when imageList is empty, so ShowImage is not given an empty
  // list.
  return (
    <ListingDetailFrame
      title={c.kindWord}
      className={styles['finding-detail']}
      onShare={() => void c.share()}
      phone={n.phone}
    >
      <h2 className={styles['finding-detail-title']}>{n.title}</h2>
      <div className={styles['finding-detail-views']}>
        <span>{`${n.lookCount}浏览`}</span>
        <span className={styles['finding-detail-kind']}>{c.kindWord}</span>
      </div>
      <div className={styles['finding-detail-publisher']}>
        <span className={styles['finding-detail-avatar']}>
          <UserAvatarWidget avatar={n.avatar} radius={ScreenAdaptor.setWidth(30)} />
        </span>
        <span className={styles['finding-detail-who']}>
          <span className={styles['finding-detail-nick']}>{n.nickName}</span>
          <span className={styles['finding-detail-time']}>{`${n.showTime} 发布`}</span>
        </span>
      </div>
      <p className={styles['finding-detail-desc']}>{n.findingDesc}</p>
      {n.imageList.length > 0 && (
        <div className="finding-detail-media" data-testid="finding-media">
          <ShowImage list={n.imageList} imageType={n.imageType} />
        </div>
      )}
    </ListingDetailFrame>
  );
}
