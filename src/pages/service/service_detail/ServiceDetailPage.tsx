/*
 * Renders one merchant service: pictures, promises, areas and address, then a tabbed block with
 * the items or the long text, and the provider's profile. It holds no React state of its own. What
 * it shows is read from ServiceDetailController during render, and taps call controller methods
 * that change a field and ask for an update. The screen frame follows the controller's first load,
 * while later pull-to-refresh runs go through PageWidget and the refresh controller. The small
 * components at the end draw the picture strip, one item and one profile figure from their props.
 */
import { Swiper } from 'antd-mobile';
import {
  DownOutline,
  EnvironmentOutline,
  LocationOutline,
  PhoneFill,
  RightOutline,
  StarFill,
  UpOutline,
} from 'antd-mobile-icons';
import { Commons } from '../../../commons/Commons';
import { IconFont } from '../../../commons/iconfont';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { ImageCached } from '../../../commons/widget/ImageCached';
import { PageWidget } from '../../../commons/widget/PageWidget';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import type { ServiceUserDetailList } from '../../../model/ServiceDetailModel';
import { useController } from '../../../platform/nav/NavigatorHost';
import { settings } from '../../../platform/settings';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { priceText, ServiceDetailController } from './ServiceDetailController';
import styles from './ServiceDetailPage.module.css';

/**
 * Drawn by IconFont in the app bar; the span around it carries the label, since a glyph says
 * nothing to a screen reader.
 */
const SHARE_GLYPH = 59183;
/**
 * Given for both colour arguments of Commons.servicePromise, so a promise is drawn in one colour.
 */
const GREEN = '#4CAF50';

/** The merchant service detail page ("/serviceDetailPage" {"serviceId"}). */
export function ServiceDetailPage() {
  useScreenSize();
  // The factory builds the controller for this page, and its onInit reads the service id from the
  // route arguments. The page therefore has to be pushed under Routes.serviceDetail with a
  // serviceId; without a string there the id stays empty and the request is sent with it.
  const ctrl = useController(ServiceDetailController, () => new ServiceDetailController());
  // Read again on each render, because a load or refresh replaces ctrl.detail with a new object.
  // Before the first answer it is the model made by init().
  const d = ctrl.detail;
  // An empty storeName means the provider is a person. This one flag picks the band (商家 or 个人),
  // the name (storeName or userName), the profile tag, and whether "进入店铺" is shown, so these
  // cannot disagree.
  const store = d.storeName !== '';
  // The areas card opens and closes by the same controller toggle, from the row above it or from
  // the card itself. The row shows the first address and falls back to an empty text when the list
  // is empty. Promises and addresses are their own React keys, so they must be distinct within
  // their lists. The fold button depends on allItems, which is filled only above three items: with
  // four, two are listed under "展开全部服务", and after a tap all four under "收起全部服务". Tab index 1
  // swaps the items for the long text, and the provider block needs index 0.
  return (
    <ScreenFrame
      title="服务详情"
      className="service-detail"
      load={ctrl.load}
      bar={{
        actions: (
          <span aria-label="分享" role="img">
            <IconFont codePoint={SHARE_GLYPH} size={ScreenAdaptor.setSp(20)} color="#FFFFFF" />
          </span>
        ),
      }}
      bottom={
        <div className={styles['service-detail-bar']}>
          <button
            type="button"
            className={styles['service-detail-collect']}
            aria-pressed={ctrl.isCollect}
            onClick={() => void ctrl.saveCollectHistory()}
          >
            <StarFill aria-hidden="true" />
            <span>收藏</span>
          </button>
          <button
            type="button"
            className={styles['service-detail-call']}
            onClick={() => ctrl.call()}
          >
            <PhoneFill aria-hidden="true" />
            拨打电话
          </button>
        </div>
      }
    >
      <PageWidget
        controller={ctrl.refreshController}
        onRefresh={(ticket) => ctrl.onRefresh(ticket)}
        child={
          <div className={styles['service-detail-body']}>
            <section className={styles['service-detail-block']}>
              <Pictures urls={d.serviceImageUrlList} />
              <h2 className={styles['service-detail-title']}>{d.serviceTitle}</h2>
              <div className={styles['service-detail-promises']}>
                {d.promiseList.map((p) => (
                  <span key={p}>{Commons.servicePromise(p, GREEN, GREEN)}</span>
                ))}
              </div>
              <button
                type="button"
                className={styles['service-detail-area']}
                aria-expanded={ctrl.showArea}
                onClick={() => ctrl.showServiceArea()}
              >
                <EnvironmentOutline aria-hidden="true" />
                <span className={styles['service-detail-area-text']}>
                  服务于{d.addressList[0] ?? ''}
                </span>
                {ctrl.showArea ? (
                  <DownOutline aria-hidden="true" className={styles['service-detail-primary']} />
                ) : (
                  <RightOutline aria-hidden="true" className={styles['service-detail-primary']} />
                )}
              </button>
              {ctrl.showArea && (
                <button
                  type="button"
                  className={styles['service-detail-area-card']}
                  onClick={() => ctrl.showServiceArea()}
                >
                  <span className={styles['service-detail-area-heading']}>服务区域</span>
                  <span className={styles['service-detail-area-strip']}>
                    {d.addressList.map((a) => (
                      <span key={a}>{a}</span>
                    ))}
                  </span>
                </button>
              )}
              <div className={styles['service-detail-address']}>
                <span className={styles['service-detail-primary']}>
                  <LocationOutline aria-hidden="true" /> {d.serviceAddress}
                </span>
                <button
                  type="button"
                  className={styles['service-detail-address-call']}
                  onClick={() => ctrl.call()}
                >
                  <PhoneFill aria-hidden="true" />
                  拨打电话
                </button>
              </div>
            </section>
            <section className={styles['service-detail-block']}>
              <div className={styles['service-detail-tabs']} role="tablist">
                {ctrl.tabs.map((label, i) => (
                  <button
                    type="button"
                    role="tab"
                    key={label}
                    aria-selected={i === ctrl.tabIndex}
                    className={styles['service-detail-tab']}
                    onClick={() => ctrl.changeIndex(label)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              {ctrl.tabIndex === 1 ? (
                <div className={styles['service-detail-text']}>{d.serviceDetail}</div>
              ) : (
                <>
                  <ul className={styles['service-detail-items']} aria-label="服务项目">
                    {ctrl.items.map((item) => (
                      <Item key={item.detailServiceId} item={item} />
                    ))}
                  </ul>
                  {ctrl.allItems.length > 0 && (
                    <button
                      type="button"
                      className={styles['service-detail-more']}
                      onClick={() => ctrl.changeMore()}
                    >
                      {ctrl.showAll ? '收起全部服务' : '展开全部服务'}
                      {ctrl.showAll ? (
                        <DownOutline aria-hidden="true" />
                      ) : (
                        <UpOutline aria-hidden="true" />
                      )}
                    </button>
                  )}
                </>
              )}
            </section>
            {ctrl.tabIndex === 0 && (
              <section className={styles['service-detail-block']} aria-label="服务者">
                <span className={styles['service-detail-band']}>{store ? '商家' : '个人'}</span>
                <div className={styles['service-detail-provider']}>
                  <UserAvatarWidget avatar={d.storeHead} radius={ScreenAdaptor.setSp(20)} />
                  <span>{store ? d.storeName : d.userName}</span>
                </div>
                <dl className={styles['service-detail-figures']}>
                  <Figure label="服务经验" value={`${d.serviceTime}年`} />
                  <Figure label="1年内服务" value={`${d.serviceCount}人`} />
                  <Figure label="等级" value={`黄金${d.serviceLevel}级`} />
                  <Figure label="评分" value={`高于${d.serviceScore}%同行`} />
                </dl>
                <div className={styles['service-detail-profile']}>
                  <span className={styles['service-detail-tag']}>
                    {store ? '商家档案' : '个人档案'}
                  </span>
                  {store && <span className={styles['service-detail-tag']}>进入店铺</span>}
                </div>
              </section>
            )}
          </div>
        }
      />
    </ScreenFrame>
  );
}

/**
 * Shows the service's pictures as a strip that moves by itself once there is more than one. The
 * urls serve as React keys, so a repeated url would clash.
 */
function Pictures({ urls }: { urls: readonly string[] }) {
  // Without pictures an empty box with the same class takes the strip's place, so its styling
  // still applies and no Swiper is built without slides.
  if (urls.length === 0) return <div className={styles['service-detail-pictures']} />;
  // One picture has nothing to move to, so autoplay and looping both stay off; from two on they
  // are switched on together.
  const moving = urls.length >= 2;
  // The interval is in milliseconds, so a moving strip changes its picture after three seconds.
  return (
    <Swiper
      className={styles['service-detail-pictures']}
      autoplay={moving}
      autoplayInterval={3000}
      loop={moving}
      indicatorProps={{ className: styles['service-detail-indicator'] }}
    >
      {urls.map((url) => (
        <Swiper.Item key={url}>
          <ImageCached url={url} className={styles['service-detail-picture']} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/**
 * One row of the item list. The caller keys it by detailServiceId, which therefore has to be
 * unique within a service.
 */
function Item({ item }: { item: ServiceUserDetailList }) {
  // The picture falls back with || rather than ??, because an empty imageUrl must also lead to the
  // default picture. The price goes through priceText: "80-120" becomes "80-120元", and an empty
  // price becomes "电话询价".
  return (
    <li className={styles['service-detail-item']}>
      <ImageCached
        url={item.imageUrl || settings().defaultPictureUrl}
        width={ScreenAdaptor.setWidth(100)}
        height={ScreenAdaptor.setHeight(90)}
        className={styles['service-detail-item-picture']}
      />
      <div className={styles['service-detail-item-text']}>
        <strong>{item.detailTitle}</strong>
        <span className={styles['service-detail-item-sub']}>{item.subDetailTitle}</span>
        <span className={styles['service-detail-item-price']}>
          <span>{priceText(item.rangePrice)}</span>
          <span className={styles['service-detail-tag']}>查看明细</span>
        </span>
      </div>
    </li>
  );
}

/**
 * One pair of the profile's description list. The value arrives as finished text, with its unit
 * already added by the caller: a serviceTime of 5 is passed as "5年", a serviceScore of 90 as
 * "高于90%同行".
 */
function Figure({ label, value }: { label: string; value: string }) {
  // The div holds value and label together as one child of the dl, so the pair can be laid out as
  // a unit.
  return (
    <div>
      <dd>{value}</dd>
      <dt>{label}</dt>
    </div>
  );
}
