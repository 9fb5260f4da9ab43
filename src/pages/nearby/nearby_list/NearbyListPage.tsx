/*
 * Draws the nearby page as one paged list: business listings are the rows, and the banner, groups
 * and feature cards form its header. NearbyListPage gets a controller for its route arguments and
 * shares it with Header. The data and load states live in that controller, and the changing
 * regions sit in GetBuilders with their own ids from NEARBY_PARTS, so the groups, the cards and
 * the list are separate parts to redraw. Refreshing the list goes back to the controller's
 * onRefresh.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { assetUrl } from '../../../commons/assets';
import { PagedListView, StateView } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { BusinessPage } from '../../../commons/widget/business/BusinessPage';
import { TopAppBar } from '../../../commons/widget/TopAppBar';
import { UserAvatarWidget } from '../../../commons/widget/UserAvatarWidget';
import type { GroupVo } from '../../../model/GroupVo';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor, useScreenSize } from '../../../utils/ScreenAdaptor';
import { groupPicture, NEARBY_PARTS, NearbyListController } from './NearbyListController';
import styles from './NearbyListPage.module.css';

/** One group: its picture above its name. */
function buildGroup(g: GroupVo) {
  return (
    <div key={g.groupBaseId} className="nearby-group">
      <div className={styles['nearby-group-avatar']}>
        <UserAvatarWidget avatar={groupPicture(g)} radius={ScreenAdaptor.setWidth(25)} />
      </div>
      <span className={styles['nearby-group-name']}>{g.groupName}</span>
    </div>
  );
}

/**
 * Takes no props: Header decides from showFlag whether the cards appear at all. The tall card
 * stands beside a column holding the other two, and none of them has a click handler.
 */
function FeatureCards() {
  return (
    <div className={styles['nearby-features']}>
      <div className={`${styles['nearby-feature']} ${styles['nearby-feature-tall']}`}>
        <span className={styles['nearby-feature-title']}>
          附近商家<span className={styles['nearby-hot']}>HOT</span>
        </span>
        <span className={styles['nearby-feature-line']}>开发中,敬请期待!</span>
        <img src={assetUrl('images/fjsj.png')} alt="" />
      </div>
      <div className={styles['nearby-feature-column']}>
        <div className={styles['nearby-feature']}>
          <span className={styles['nearby-feature-title']}>附近的人</span>
          <span className={styles['nearby-feature-line']}>开发中,敬请期待！</span>
          <img src={assetUrl('images/fjdr.png')} alt="" />
        </div>
        <div className={styles['nearby-feature']}>
          <span className={styles['nearby-feature-title']}>附近二手好货</span>
          <span className={styles['nearby-feature-line']}>开发中,敬请期待！</span>
          <img src={assetUrl('images/fjeshh.png')} alt="" />
        </div>
      </div>
    </div>
  );
}

/**
 * Receives the controller, not its lists, so the functions inside the two builders read groupLoad,
 * groupList and showFlag when they run. Any load phase but 'ready' shows StateView, while a ready
 * load without groups gives an empty grid. The flag is compared with the text '0', so a number 0
 * would leave the cards out.
 */
function Header({ c }: { c: NearbyListController }) {
  return (
    <div className="nearby-header">
      <BannerSwiper className={styles['nearby-banner']} images={c.bannerList} />
      <section className={styles['nearby-groups']} aria-label="附近的群">
        <div className={styles['nearby-groups-head']}>
          <span className={styles['nearby-groups-title']}>附近的群</span>
          <span className={styles['nearby-more']}>
            更多
            <RightOutline aria-hidden="true" />
          </span>
        </div>
        <GetBuilder controller={c} id={NEARBY_PARTS.group}>
          {() =>
            c.groupLoad.phase === 'ready' ? (
              <div className={styles['nearby-group-grid']}>{c.groupList.map(buildGroup)}</div>
            ) : (
              <StateView state={c.groupLoad} />
            )
          }
        </GetBuilder>
      </section>
      <GetBuilder controller={c} id={NEARBY_PARTS.showFlag}>
        {() => (c.showFlag === '0' ? <FeatureCards /> : null)}
      </GetBuilder>
      <h2 className={styles['nearby-section-title']}>附近热门</h2>
    </div>
  );
}

/** The nearby page: groups, the feature cards when switched on, and nearby life services. */
export function NearbyListPage() {
  useScreenSize();
  const args = useRouteArgs(Routes.nearbyList);
  // The constructor call is wrapped in a function so that the hook decides when it runs; written
  // directly as an argument, it would build a new controller on every render.
  const c = useController(NearbyListController, () => new NearbyListController(args));
  // Keeps the same header element while the controller stays the same. React can then skip Header
  // when the list around it redraws, and the builders inside it still update under their own ids.
  const header = useMemo(() => <Header c={c} />, [c]);
  return (
    <div className={styles['nearby-page']}>
      <TopAppBar title="附近" leading={<span />} />
      <GetBuilder controller={c} id={NEARBY_PARTS.service}>
        {() => (
          <PagedListView
            list={c.list}
            keyOf={(vo) => vo.businessBaseId}
            renderItem={(vo) => <BusinessPage businessVo={vo} />}
            header={header}
            onRefresh={() => c.onRefresh()}
          />
        )}
      </GetBuilder>
    </div>
  );
}
