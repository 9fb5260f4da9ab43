import { useState } from 'react';
import { sampleBusinessVo } from '../../standin/samples';
import { shareBootSheet } from '../commons/ShareSheet';
import { PagedList } from '../commons/screen/PagedList';
import { PagedListView } from '../commons/screen/ScreenFrame';
import { BusinessPage } from '../commons/widget/business/BusinessPage';
import { ShowImage } from '../commons/widget/ShowImage';
import { gatewayReply } from '../http/GatewayReply';
import { CommonService } from '../http/service/CommonService';
import type { BusinessVo } from '../model/BusinessVo';
import { Nav } from '../platform/nav/navigator';
import { pickedFile } from '../platform/pickedFile';
import styles from './e2eHooksMedia.module.css';

const BENCH_KINDS = [1, 2, 3, 7, 8, 9];

/** `count` listings of every kind with pictures and avatars the stand-in draws. */
function benchListings(count: number): BusinessVo[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = BENCH_KINDS[i % BENCH_KINDS.length];
    const pictures = kind === 3 ? 3 : 1;
    return sampleBusinessVo(kind, {
      businessBaseId: `bench-${i}`,
      imageList: Array.from(
        { length: pictures },
        (_, p) => `/gateway/files/bench/${(i + p) % 40}.jpg`,
      ),
      avatar: `/gateway/files/bench/avatar-${i % 10}.png`,
    });
  });
}

/** A feed page of `count` real listing cards, for measuring scrolling. */
function LongList({ count }: { count: number }) {
  const [, setVersion] = useState(0);
  const [list] = useState(() => {
    const records = benchListings(count);
    const l = new PagedList<BusinessVo>({
      size: count,
      hasMore: 'single',
      fetch: async () => gatewayReply(200, 'OK', null, { records, total: records.length }),
      onChange: () => setVersion((v) => v + 1),
    });
    void l.refresh();
    return l;
  });
  return (
    <div className={styles.list}>
      <PagedListView
        list={list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <BusinessPage businessVo={vo} />}
      />
    </div>
  );
}

export const e2eMedia = {
  /** A list page of `count` listing-like cards, for measuring scrolling. */
  longList(count = 1000): void {
    void Nav.to(<LongList count={count} />, { name: '/e2e/longList' });
  },
  /** A page holding the picture grid of a listing. */
  showPictures(urls: string[]): void {
    void Nav.to(
      <div className={styles.pictures}>
        <ShowImage list={urls} imageType={0} />
      </div>,
      { name: '/e2e/pictures' },
    );
  },
  /** Uploads one picked file as a publish form does; resolves to the answered addresses. */
  async upload(file: File): Promise<string[]> {
    return CommonService.upload([pickedFile(file)]);
  },
  share(imageUrl: string, title: string, businessBaseId: string, pagePath: string): Promise<void> {
    return shareBootSheet(imageUrl, title, businessBaseId, pagePath, '');
  },
};
