/*
 * Shows one shop transfer from the listing its opener passed in the route arguments. The arguments
 * go into a TransferDetailController, and the page draws from that controller's businessVo, title
 * and showFlag without loading anything itself. From top to bottom come the publisher, the title,
 * the facts from transferFacts and the pictures, all inside ListingDetailFrame, which takes the
 * share action and the phone number.
 */
import { RightOutline } from 'antd-mobile-icons';
import { toUserHome } from '../../../commons/BusinessCommons';
import { ListingDetailFrame } from '../../../commons/screen/ListingDetailFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import styles from './TransferDetail.module.css';
import { TransferDetailController, transferFacts } from './TransferDetailController';

/** "旺铺转让": one shop transfer, shared or its publisher called from here. */
export function TransferDetailPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.transferDetail);
  // The arguments are read by the constructor alone, which also picks the title; the factory
  // therefore has to close over them.
  const c = useController(TransferDetailController, () => new TransferDetailController(args));
  const vo = c.businessVo;
  // The phone is passed only when showFlag is set; with null the frame shows no call bar. The
  // whole publisher row is one button leading to the publisher's home. The heading uses c.title,
  // which stays "详情" when no listing could be read. Facts are keyed by their label, so the labels
  // of transferFacts must stay distinct, and each dd must follow its dt because the page's test
  // finds values that way.
  return (
    <ListingDetailFrame
      title="旺铺转让"
      className={styles['transfer-detail']}
      onShare={() => void c.share()}
      phone={c.showFlag ? vo.phone : null}
    >
      <button
        type="button"
        className={styles['transfer-detail-publisher']}
        onClick={() => toUserHome(vo)}
      >
        <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setWidth(30)} />
        <span className={styles['transfer-detail-who']}>
          <span className={styles['transfer-detail-nick']}>{vo.nickName}</span>
          <span className={styles['transfer-detail-line']}>
            <span className={styles['transfer-detail-badge']}>旺铺转让</span>
            <span className={styles['transfer-detail-time']}>{`${vo.showTime}发布`}</span>
          </span>
        </span>
        <span className={styles['transfer-detail-side']}>
          <RightOutline aria-hidden="true" color="#666666" />
          <span className={styles['transfer-detail-looks']}>
            <LookCountIcon />
            {vo.lookCount}
          </span>
        </span>
      </button>
      <div className={styles['transfer-detail-divider']} />
      <h2 className={styles['transfer-detail-title']}>{c.title}</h2>
      <dl className={styles['transfer-detail-facts']}>
        {transferFacts(vo).map(([label, value]) => (
          <div key={label} className={styles['transfer-detail-fact']}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className={styles['transfer-detail-media']}>
        <ShowImage list={vo.imageList} imageType={vo.imageType} />
      </div>
    </ListingDetailFrame>
  );
}
