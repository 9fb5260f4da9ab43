import { useState } from 'react';
import { shareBootSheet } from '../commons/ShareSheet';
import { buildLabelChip } from '../commons/widget/LabelWidget';
import { PageWidget } from '../commons/widget/PageWidget';
import { RefreshController } from '../commons/widget/RefreshController';
import { ShowImage } from '../commons/widget/ShowImage';
import { CommonService } from '../http/service/CommonService';
import { Nav } from '../platform/nav/navigator';
import { pickedFile } from '../platform/pickedFile';

/** Media and sharing entry points for the browser tests, on pages built in code. */
function LongList({ count }: { count: number }) {
  const [controller] = useState(() => new RefreshController());
  const numbers = Array.from({ length: count }, (_, i) => i);
  const cards = numbers.map((i) => (
    <div key={i} style={{ background: '#fff', margin: 8, padding: 12, borderRadius: 8 }}>
      <div style={{ fontSize: 16, fontWeight: 500 }}>示例信息 {i + 1} · 东湖区整租两室一厅</div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {['近地铁', '拎包入住', '南北通透'].map((t) => buildLabelChip(t, t))}
      </div>
      <ShowImage list={[`/gateway/files/bench/${i % 40}.jpg`]} imageType={0} />
    </div>
  ));
  return (
    <PageWidget
      child={cards}
      controller={controller}
      onRefresh={() => controller.finishRefresh()}
      style={{ flex: 1 }}
    />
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
      <div style={{ padding: 16, background: '#fff', flex: 1 }}>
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
