import { assetUrl } from '../../../commons/assets';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { CategoryGrid } from '../../../commons/widget/CategoryGrid';
import { BaseConfig } from '../../../config/BaseConfig';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController, useRoute } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { CommunityCell } from '../CommunityCell';
import { CommunityController } from './CommunityController';
import styles from './CommunityListPage.module.css';

export const COMMUNITY_BANNER = 'images/sqbanner.png';

/**
 * "闲聊话题": the banner, the four topics and every post. As a tab it has no back arrow;
 * pushed as "/communityListPage" (the category entry) it has one, or it would be a dead end.
 */
export function CommunityListPage() {
  const c = useController(CommunityController, () => new CommunityController());
  const pushed = useRoute()?.name === Routes.communityList;
  const header = (
    <>
      <img className={styles['community-banner']} src={assetUrl(COMMUNITY_BANNER)} alt="" />
      <CategoryGrid
        className={styles['community-topics']}
        label="话题分类"
        entries={BaseConfig.communityList}
        onTap={(t) => c.goCategoryTypePage(t)}
      />
    </>
  );
  return (
    <ScreenFrame
      title={BaseConfig.getCategoryName(3)}
      bar={pushed ? undefined : { leading: <span /> }}
      className="community-list"
    >
      <PagedListView<BusinessVo>
        list={c.list}
        header={header}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <CommunityCell vo={vo} variant="tab" onOpen={(v) => c.openPost(v)} />}
      />
    </ScreenFrame>
  );
}
