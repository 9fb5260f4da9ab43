/*
 * Draws one housing listing handed over in the route arguments, without loading anything itself.
 * The controller is built from those arguments and exposes the listing, whose texts are shown
 * directly while its numeric type and renovation codes go through the helpers beside the
 * controller. The frame receives the share action and, if the show flag allows it, the phone
 * number. The media block is left out for a listing without media.
 */
import { ListingDetailFrame, ListingHead } from '../../../commons/screen/ListingDetailFrame';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import styles from './HousingDetail.module.css';
import {
  HousingDetailController,
  housingDetailTag,
  priceLead,
  renovationText,
} from './HousingDetailController';

/** "房屋详情": one housing listing, shared or called from here. */
export function HousingDetailPage() {
  // The arguments reach the controller through the factory alone, so the listing shown is the one
  // given when the controller was made.
  const args = useRouteArgs(Routes.housingDetail);
  const c = useController(HousingDetailController, () => new HousingDetailController(args));
  const vo = c.businessVo;
  // A null phone is what keeps the contact bar away when showFlag is false. The strength chips use
  // their own text as key, so the strengths of one listing have to differ from each other. The
  // price is lead, gap and text: 265万元 is preceded by ￥, while 面议 is preceded by 价格. An imageType
  // of 0 heads the media as pictures and any other value as videos; ShowImage gets the same value.
  return (
    <ListingDetailFrame
      title="房屋详情"
      className={styles['housing-detail']}
      onShare={() => void c.share()}
      phone={c.showFlag ? vo.phone : null}
    >
      <ListingHead
        className={styles['housing-detail-head']}
        vo={vo}
        avatarRadius={17}
        title={
          <div className={styles['housing-detail-title']}>
            <h2>{vo.title}</h2>
            <span className={styles['housing-detail-tag']} data-testid="housing-tag">
              {housingDetailTag(vo.housingType)}
            </span>
          </div>
        }
        details={
          <>
            <span className={styles['housing-detail-chips']}>
              {vo.strengthList.map((s) => (
                <LabelWidget key={s} text={s} />
              ))}
            </span>
            <span className={styles['housing-detail-price']} data-testid="housing-price">
              {priceLead(vo.price)}
              <span className={styles.gap} />
              {vo.price}
            </span>
          </>
        }
      />
      <section className={`${styles['housing-detail-block']} ${styles['housing-detail-facts']}`}>
        <Fact label="房源面积" value={`${vo.acreage}m²`} />
        <span className="housing-detail-bar">|</span>
        <Fact label="户型" value={`${vo.shi}室${vo.ting}厅${vo.wei}卫`} />
        <span className="housing-detail-bar">|</span>
        <Fact
          label="装修情况"
          value={renovationText(vo.renovationStatus)}
          testId="housing-renovation"
        />
      </section>
      <section className={`${styles['housing-detail-block']} ${styles['housing-detail-wide-gap']}`}>
        <h3>房屋描述</h3>
        <p className={styles.body}>{vo.housingDesc}</p>
      </section>
      <section className={styles['housing-detail-block']}>
        <p className={styles['housing-detail-address']}>{`房源地址：${vo.housingAddress}`}</p>
      </section>
      {vo.imageList.length > 0 && (
        <section
          className={`${styles['housing-detail-block']} ${styles['housing-detail-media']}`}
          data-testid="housing-media"
        >
          <h3>{vo.imageType !== 0 ? '相关视频' : '相关图片'}</h3>
          <ShowImage list={vo.imageList} imageType={vo.imageType} />
        </section>
      )}
      <section className={styles['housing-detail-block']}>
        <h3>发布地址</h3>
        <p className={styles.body}>{vo.address}</p>
      </section>
    </ListingDetailFrame>
  );
}

/**
 * testId is optional because React leaves out an attribute whose value is undefined; of the three
 * facts, only the renovation passes one.
 */
function Fact({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <span className={styles['housing-detail-fact']}>
      <small>{label}</small>
      <b data-testid={testId}>{value}</b>
    </span>
  );
}
