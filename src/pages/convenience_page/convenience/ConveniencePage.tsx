import { useMemo } from 'react';
import { PagedListView } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { CategoryGrid } from '../../../commons/widget/CategoryGrid';
import { TapArea } from '../../../commons/widget/TapArea';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { TransferPage } from '../../../commons/widget/transfer/TransferPage';
import { BaseConfig } from '../../../config/BaseConfig';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { ConvenienceController } from './ConvenienceController';
import styles from './ConveniencePage.module.css';

function Header({ banners }: { banners: readonly string[] }) {
  return (
    <div className={styles['convenience-header']}>
      <BannerSwiper images={banners} />
      <CategoryGrid
        className={styles['convenience-categories']}
        label="便民分类"
        entries={BaseConfig.getConvenienceCategory()}
        onTap={(c) => c.onTap()}
      />
      <div className={styles['convenience-divider']} />
    </div>
  );
}

/** A listing drawn as a shop-transfer card whatever its kind; a tap opens it by its own kind. */
function ConvenienceCard({ vo, c }: { vo: BusinessVo; c: ConvenienceController }) {
  const open = () => void c.detail(vo);
  return (
    <TapArea className="business-card" onTap={open}>
      <TransferPage businessVo={vo} />
    </TapArea>
  );
}

/** The convenience tab: banner, the three directories and the convenience listings. */
export function ConveniencePage() {
  const c = useController(ConvenienceController, () => new ConvenienceController());
  // Built once with the page: only the list redraws on the controller's updates.
  const header = useMemo(() => <Header banners={c.bannerList} />, [c]);
  return (
    <div className={styles['convenience-page']}>
      <TopAppBar title="便民服务" leading={<span />} />
      <PagedListView
        list={c.list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <ConvenienceCard vo={vo} c={c} />}
        header={header}
        onRefresh={() => void c.onRefresh()}
      />
    </div>
  );
}
