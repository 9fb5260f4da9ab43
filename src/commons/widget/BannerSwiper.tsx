import { Swiper } from 'antd-mobile';
import { assetUrl } from '../assets';
import './banner.css';

export interface BannerSwiperProps {
  /** Asset paths of the pictures, in order. */
  images: readonly string[];
  /** A tap on a picture; none does nothing. */
  onTap?: (index: number) => void;
  className?: string;
}

/**
 * The banner of a list header: bundled pictures, cover fit, a dot per picture. It advances
 * every 3000 ms and wraps around only with two pictures or more; a single one stands still.
 */
export function BannerSwiper({ images, onTap, className }: BannerSwiperProps) {
  const moving = images.length > 1;
  return (
    <div className={['banner-swiper', className].filter(Boolean).join(' ')}>
      <Swiper autoplay={moving} loop={moving} autoplayInterval={3000}>
        {images.map((path, i) => (
          <Swiper.Item key={path} onClick={onTap ? () => onTap(i) : undefined}>
            <img className="banner-swiper-picture" src={assetUrl(path)} alt="" draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
