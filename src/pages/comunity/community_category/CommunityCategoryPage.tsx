import { SearchOutline } from 'antd-mobile-icons';
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import { CommunityCell } from '../CommunityCell';
import { CommunityCategoryController } from './CommunityCategoryController';
import './CommunityCategoryPage.css';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';

const AREA_TITLES = SpinnerDataExt.toSpinnerData(['所在地']);

/** The search row: the keyword (or the placeholder) and "搜索"; any tap opens the keyword page. */
function SearchRow({ c }: { c: CommunityCategoryController }) {
  return (
    <button
      type="button"
      className="community-search"
      aria-label={c.keyword ? `搜索 ${c.keyword}` : '搜索'}
      onClick={() => void c.searchKeyword()}
    >
      <span className="community-search-box">
        <SearchOutline aria-hidden="true" />
        <span className={c.keyword ? 'community-search-text' : 'community-search-text empty'}>
          {c.keyword || '请输入搜索内容'}
        </span>
      </span>
      <span className="community-search-button">搜索</span>
    </button>
  );
}

/** A topic's posts ("/CommunityCategoryPage"), by keyword and district. */
export function CommunityCategoryPage() {
  const args = useRouteArgs(Routes.communityCategory);
  const c = useController(
    CommunityCategoryController,
    () => new CommunityCategoryController(args.category),
  );
  const groups = c.areaGroups;
  return (
    <ScreenFrame title={c.title} className="community-category">
      <div className="community-category-head">
        <SearchRow c={c} />
        {SpinnerBox.rebuilder(
          (box) => [
            SpinnerPopScopeExt.heightPart(
              <SpinnerFilter
                entities={groups}
                attachments={[]}
                onCompleted={(results, names) => {
                  box.updateName(names);
                  c.changArea(results);
                }}
              />,
            ),
          ],
          AREA_TITLES,
        )}
      </div>
      <PagedListView<BusinessVo>
        list={c.list}
        keyOf={(vo) => vo.businessBaseId}
        renderItem={(vo) => <CommunityCell vo={vo} variant="topic" onOpen={(v) => c.openPost(v)} />}
      />
    </ScreenFrame>
  );
}
