import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import styles from './swipeTabs.module.css';

export interface SwipeTabsProps {
  titles: readonly string[];
  /** The selected tab, held by the page's controller. */
  index: number;
  /** A tab chosen by a tap or a swipe; called again with the same index as the swipe settles. */
  onChange: (index: number) => void;
  /** The page of tab i. */
  children: (index: number) => ReactNode;
  className?: string;
}

/** A tab row over its pages, which the user also swipes between. */
export function SwipeTabs({ titles, index, onChange, children, className }: SwipeTabsProps) {
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className={[styles['swipe-tabs'], className].filter(Boolean).join(' ')}>
      <Tabs
        activeKey={String(index)}
        onChange={(key) => {
          const i = Number(key);
          swiper.current?.swipeTo(i);
          onChange(i);
        }}
      >
        {titles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={styles['swipe-tabs-pages']}
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={onChange}
      >
        {titles.map((t, i) => (
          <Swiper.Item key={t}>
            <div className={styles['swipe-tabs-page']} role="tabpanel" aria-label={t}>
              {children(i)}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
