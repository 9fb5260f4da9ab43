import { ListingDetailFrame, ListingHead } from '../../../commons/screen/ListingDetailFrame';
import { LabelWidget } from '../../../commons/widget/LabelWidget';
import { ShowImage } from '../../../commons/widget/ShowImage';
import { productsBadge } from '../../../commons/widget/secondhand/SecondhandProductPage';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { priceLead } from '../GoodsCommons';
import { ProductDetailController } from './ProductDetailController';
import './ProductDetail.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

/** "二手商品详情": one goods listing, shared or its publisher called from here. */
export function ProductDetailPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.productDetail);
  const c = useController(ProductDetailController, () => new ProductDetailController(args));
  const vo = c.businessVo;
  const badge = productsBadge(vo.productsType);
  return (
    <ListingDetailFrame
      title="二手商品详情"
      className="goods-detail"
      onShare={() => void c.share()}
      phone={c.showFlag ? vo.phone : null}
    >
      <ListingHead
        className="goods-detail-head"
        detailsClassName="goods-detail-offer"
        vo={vo}
        avatarRadius={ScreenAdaptor.setWidth(17)}
        title={
          <div className="goods-detail-title">
            <span className="goods-detail-name">{vo.productsTitle}</span>
            <span
              className="goods-detail-badge"
              data-testid="goods-badge"
              style={{ color: badge.color, borderColor: badge.color }}
            >
              {badge.text}
            </span>
          </div>
        }
        details={
          <>
            <span className="goods-detail-strengths">
              {vo.productStrengthList.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat; its place names it
                <LabelWidget key={i} text={t} />
              ))}
            </span>
            <span className="goods-detail-price">
              {priceLead(vo.productsPrice)}
              <span className="goods-detail-amount">{vo.productsPrice}</span>
            </span>
          </>
        }
      />
      <section className="goods-detail-block">
        <h3>产品描述</h3>
        <p className="body">{vo.productsDesc}</p>
      </section>
      {vo.imageList.length > 0 && (
        <section className="goods-detail-block" data-testid="goods-media">
          <h3>相关图片</h3>
          <ShowImage list={vo.imageList} imageType={vo.imageType} />
        </section>
      )}
      <section className="goods-detail-block">
        <h3>发布地址</h3>
        <p className="body">{vo.address}</p>
      </section>
    </ListingDetailFrame>
  );
}
