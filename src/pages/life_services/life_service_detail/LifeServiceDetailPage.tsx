/*
 * Shows one listing as read-only blocks, with a share action in the title bar and, for some
 * viewers, a call bar at the bottom. The controller takes the listing from the route arguments
 * when it is created, and the page only reads it from there. Taps go back to the controller, which
 * opens the publisher's home or the share sheet. Wording and visible blocks depend on the
 * listing's serviceType, imageType and imageList.
 */
import { RightOutline } from 'antd-mobile-icons';
import { callPhone } from '../../../commons/CallSheets';
import { IconFont } from '../../../commons/iconfont';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { LookCountIcon } from '../../../commons/widget/countIcons';
import { buildTitleTextStyle } from '../../../commons/widget/LabelWidget';
import { PublisherBadges } from '../../../commons/widget/PublisherBadges';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import {
  descriptionHeading,
  LifeServiceDetailController,
  onVisitingText,
} from './LifeServiceDetailController';
import styles from './LifeServiceDetailPage.module.css';

/**
 * A glyph has no readable name, so the span around the icon carries the label 分享 for assistive
 * technology.
 */
const SHARE_GLYPH = 59183;

/** The detail page of one life-service listing ("/lifeServiceDetailPage"). */
export function LifeServiceDetailPage() {
  useScreenSize();
  // The constructor catches bad arguments itself, so the page still renders then, with a blank
  // listing and showFlag false.
  const ctrl = useController(LifeServiceDetailController, () => new LifeServiceDetailController());
  // An empty imageList removes the media section whatever the imageType; otherwise 0 is headed
  // 相关图片 and any other value 相关视频. The comparison with length > 0 yields a boolean, so React
  // prints nothing for an empty list, where a bare length would print 0.
  const vo = ctrl.businessVo;
  // One style object serves all the block headings, which keeps them alike.
  const heading = buildTitleTextStyle();
  return (
    <ScreenFrame
      title="服务详情"
      className="life-detail"
      bar={{
        actions: (
          <span role="img" aria-label="分享">
            <IconFont codePoint={SHARE_GLYPH} size={ScreenAdaptor.setSp(20)} color="#FFFFFF" />
          </span>
        ),
        // The promise is dropped on purpose, as nothing here waits for the sheet. For the bottom
        // bar, callPhone runs during rendering and its result is what the frame shows; undefined
        // leaves the bar out.
        rightCallback: () => void ctrl.share(),
      }}
      bottom={ctrl.showFlag ? callPhone(vo.phone) : undefined}
    >
      <div className={styles['life-detail-body']}>
        <section className={styles['life-detail-block']}>
          <div className={styles['life-detail-head']}>
            <h2 className={styles['life-detail-title']}>{vo.serviceTitle}</h2>
            <span className={styles['life-detail-chip']}>{vo.serviceCategoryName}</span>
          </div>
          <button
            type="button"
            className={styles['life-detail-publisher']}
            onClick={() => ctrl.openPublisher()}
          >
            <UserAvatarWidget avatar={vo.avatar} radius={ScreenAdaptor.setSp(17)} />
            <span className={styles['life-detail-who']}>
              <span className={styles['life-detail-name']}>
                {vo.nickName}
                <PublisherBadges />
              </span>
              <span className={styles['life-detail-time']}>{vo.showTime} 发布</span>
            </span>
            <span className={styles['life-detail-look']}>
              <RightOutline aria-hidden="true" />
              <span>
                <LookCountIcon /> {vo.lookCount}
              </span>
            </span>
          </button>
        </section>
        <section
          className={`${styles['life-detail-block']} ${styles['life-detail-visit']}`}
          aria-label="是否上门"
        >
          <h3 style={heading}>是否上门</h3>
          <span>{onVisitingText(vo.serviceType, vo.onVisiting)}</span>
        </section>
        <section className={styles['life-detail-block']} aria-label="描述">
          <h3 style={heading}>{descriptionHeading(vo.serviceType)}</h3>
          <p className={styles['life-detail-desc']}>{vo.serviceDesc}</p>
        </section>
        {vo.imageList.length > 0 && (
          <section className={styles['life-detail-block']} aria-label="媒体">
            <h3 style={heading}>{vo.imageType !== 0 ? '相关视频' : '相关图片'}</h3>
            <ShowImage list={vo.imageList} imageType={vo.imageType} />
          </section>
        )}
        <section className={styles['life-detail-block']} aria-label="地址">
          <h3 style={heading}>地址</h3>
          <p className={styles['life-detail-desc']}>{vo.address}</p>
        </section>
      </div>
    </ScreenFrame>
  );
}
