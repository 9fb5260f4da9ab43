/*
 * Lays one listing out in the shared detail frame: head with title, badge, strengths and price,
 * then description, pictures and address. The route arguments go into the controller, and the page
 * reads the listing and the contact flag back from it. Sharing is the one action the page passes
 * to the controller; calling is left to the frame, which is given the phone number.
 */
import { ListingDetailFrame, ListingHead } from '../../../commons/screen/ListingDetailFrame';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { productsBadge } from '../../../commons/widget/secondhand/SecondhandProductPage';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { priceLead } from '../GoodsCommons';
import styles from './ProductDetail.module.css';
import { ProductDetailController } from './ProductDetailController';

/** "二手商品详情": one goods listing, shared or its publisher called from here. */
export function ProductDetailPage() {
  useScreenSize();
  // The arguments are read before the controller is made, since its factory closes over them.
  const args = useRouteArgs(Routes.productDetail);
  const c = useController(ProductDetailController, () => new ProductDetailController(args));
  const vo = c.businessVo;
  // Text and colour come as a pair from the helper of the secondhand widget, and the colour is
  // used for both letters and border. A type it does not know gives an empty text, so the badge
  // element is still drawn.
  const badge = productsBadge(vo.productsType);
  // A null phone leaves the contact bar out, which is how showFlag hides it. The price is a lead
  // plus the stored text: "120元" reads "￥120元", while "面议" reads "价格面议". The media section is
  // dropped when the listing has no pictures, so no bare heading remains.
  return (
    <ListingDetailFrame
      title="二手商品详情"
      className={styles['goods-detail']}
      onShare={() => void c.share()}
      phone={c.showFlag ? vo.phone : null}
    >
      <ListingHead
        className={styles['goods-detail-head']}
        detailsClassName={styles['goods-detail-offer']}
        vo={vo}
        avatarRadius={ScreenAdaptor.setWidth(17)}
        title={
          <div className={styles['goods-detail-title']}>
            <span className={styles['goods-detail-name']}>{vo.productsTitle}</span>
            <span
              className={styles['goods-detail-badge']}
              data-testid="goods-badge"
              style={{ color: badge.color, borderColor: badge.color }}
            >
              {badge.text}
            </span>
          </div>
        }
        details={
          <>
            <span className={styles['goods-detail-strengths']}>
              {vo.productStrengthList.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat; its place names it
                <LabelWidget key={i} text={t} />
              ))}
            </span>
            <span className={styles['goods-detail-price']}>
              {priceLead(vo.productsPrice)}
              <span className={styles['goods-detail-amount']}>{vo.productsPrice}</span>
            </span>
          </>
        }
      />
      <section className={styles['goods-detail-block']}>
        <h3>产品描述</h3>
        <p className={styles.body}>{vo.productsDesc}</p>
      </section>
      {vo.imageList.length > 0 && (
        <section className={styles['goods-detail-block']} data-testid="goods-media">
          <h3>相关图片</h3>
          <ShowImage list={vo.imageList} imageType={vo.imageType} />
        </section>
      )}
      <section className={styles['goods-detail-block']}>
        <h3>发布地址</h3>
        <p className={styles.body}>{vo.address}</p>
      </section>
    </ListingDetailFrame>
  );
}
