/*
 * Shows endless sample offers or seekers under a tab row, a banner, a category grid and a sort
 * row. A tap on a tab goes to its TabSwitch, whose new index redraws the row and swaps the panel
 * at once through GetBuilder. Only when the switch settles does the controller copy the index into
 * tabIndex and update the page, which then adds or removes the category grid. So the panel must
 * read tabController.index and the grid tabIndex; reading one value for both would lose that
 * delay.
 */
import { DownOutline, SearchOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../../commons/assets';
import { EndlessEntries } from '../../../commons/screen/EndlessEntries';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { BannerSwiper } from '../../../commons/widget/BannerSwiper';
import { CategoryGrid } from '../../../commons/widget/CategoryGrid';
import { SAMPLE_BANNER, SAMPLE_STREET } from '../../../commons/widget/recruit/recruitSamples';
import { BaseConfig } from '../../../config/BaseConfig';
import { GetBuilder, useController } from '../../../platform/nav/NavigatorHost';
import { useScreenSize } from '../../../utils/ScreenAdaptor';
import { OFFER_ESTIMATE, OfferEntry, SEEKER_ESTIMATE, SeekerEntry } from '../SampleEntries';
import type { TabSwitch } from '../TabSwitch';
import styles from './RecruitList.module.css';
import { RecruitListController } from './RecruitListController';

/**
 * The three slides all repeat one picture.
 */
const BANNER_SLIDES = 3;

/**
 * Serves both the main tabs and the sort row. GetBuilder listens to the switch itself, so a tap
 * redraws this row without the page having to update. Titles double as keys and must be distinct,
 * and their number must match the length the TabSwitch was made with: the three sort titles go
 * with a switch of length 3, where tapping the last calls animateTo(2).
 */
function TabRow(props: {
  label: string;
  titles: readonly string[];
  tabs: TabSwitch;
  className: string;
}) {
  const { label, titles, tabs, className } = props;
  return (
    <GetBuilder controller={tabs}>
      {() => (
        <div className={className} role="tablist" aria-label={label}>
          {titles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tabs.index}
              className={i === tabs.index ? styles.selected : undefined}
              onClick={() => tabs.animateTo(i)}
            >
              {t}
            </button>
          ))}
        </div>
      )}
    </GetBuilder>
  );
}

/**
 * Built once at module level, so every render hands the swiper the same array instance.
 */
const BANNER = Array.from({ length: BANNER_SLIDES }, () => SAMPLE_BANNER);

function Banner() {
  return <BannerSwiper className={styles['recruit-banner']} images={BANNER} />;
}

/**
 * Only the entry's title travels on: it becomes the route argument of the search page and ends up
 * as the heading there. The page mounts this grid only while tabIndex is 0.
 */
function Categories({ c }: { c: RecruitListController }) {
  return (
    <CategoryGrid
      className={styles['recruit-categories']}
      label="招聘分类"
      entries={BaseConfig.recruitList}
      onTap={(entry) => c.openCategory(entry.title)}
    />
  );
}

/** "求职招聘": sample job offers and job seekers under the banner, categories and sort row. */
export function RecruitListPage() {
  useScreenSize();
  // The controller owns both tab switches and disposes of them in onClose, so they must not be
  // used after the page has closed.
  const c = useController(RecruitListController, () => new RecruitListController());
  return (
    <ScreenFrame
      title="求职招聘"
      className={styles['recruit-list']}
      bar={{
        actions: (
          <SearchOutline role="img" aria-label="搜索" className={styles['recruit-search-icon']} />
        ),
        // The icon has no click handler of its own; taps arrive through the frame's bar. The
        // handler only writes a log line.
        rightCallback: () => c.search(),
      }}
    >
      <div className={styles['recruit-list-head']}>
        <TabRow
          label="求职招聘"
          titles={c.tabTitles}
          tabs={c.tabController}
          className={styles['recruit-tabs']}
        />
        <span className={styles['recruit-street']}>
          {SAMPLE_STREET}
          <DownOutline aria-hidden="true" />
        </span>
      </div>
      <Banner />
      {c.tabIndex === 0 ? <Categories c={c} /> : null}
      <div className={styles['recruit-sort-bar']}>
        <TabRow
          label="排序"
          titles={c.sortTitles}
          tabs={c.subTabController}
          className={styles['recruit-sorts']}
        />
        <button type="button" className={styles['recruit-filter']} onClick={() => c.filter()}>
          筛选
          <img src={assetUrl('images/Frame.png')} alt="" />
        </button>
      </div>
      {/* The tab pages follow the tab row at once; they cannot be swiped. */}
      <GetBuilder controller={c.tabController}>
        {() => (
          <div role="tabpanel" aria-label={c.tabTitles[c.tabController.index]}>
            {c.tabController.index === 0 ? (
              <EndlessEntries
                key="offers"
                scroller="screen-frame-body"
                estimate={OFFER_ESTIMATE}
                renderItem={() => <OfferEntry labels={c.labels} images={c.pictures} />}
              />
            ) : (
              <EndlessEntries
                key="seekers"
                scroller="screen-frame-body"
                estimate={SEEKER_ESTIMATE}
                renderItem={() => <SeekerEntry labels={c.labels} />}
              />
            )}
          </div>
        )}
      </GetBuilder>
    </ScreenFrame>
  );
}
