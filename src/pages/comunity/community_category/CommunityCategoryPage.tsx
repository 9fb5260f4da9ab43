/*
 * Shows the posts of one topic below a keyword box and a district filter. The route's `category`
 * goes into `CommunityCategoryController`, which supplies the title, the filter groups and the
 * paged list. A new keyword or a completed filter goes back to the controller, which reloads that
 * list.
 */
import { PagedListView, ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { SearchWidget } from '../../../commons/widget/SearchWidget';
import type { BusinessVo } from '../../../model/BusinessVo';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { SpinnerBox } from '../../../spinner_box/SpinnerBox';
import { SpinnerDataExt } from '../../../spinner_box/SpinnerData';
import { SpinnerFilter } from '../../../spinner_box/SpinnerFilter';
import { SpinnerPopScopeExt } from '../../../spinner_box/SpinnerPopScope';
import { CommunityCell } from '../CommunityCell';
import { CommunityCategoryController } from './CommunityCategoryController';
import styles from './CommunityCategoryPage.module.css';

/**
 * One title for the single group the controller builds. Being at module level, it is the same
 * object on each render.
 */
const AREA_TITLES = SpinnerDataExt.toSpinnerData(['所在地']);

/** A topic's posts ("/CommunityCategoryPage"), by keyword and district. */
export function CommunityCategoryPage() {
  const args = useRouteArgs(Routes.communityCategory);
  // Without a category the controller gives an empty title and queries with a null
  // `communityType`.
  const c = useController(
    CommunityCategoryController,
    () => new CommunityCategoryController(args.category),
  );
  // Empty at first and after a failed load; the page still renders then, with an unfiltered list.
  const groups = c.areaGroups;
  return (
    <ScreenFrame title={c.title} className="community-category">
      <div className={styles['community-category-head']}>
        <SearchWidget look="pill" text={c.keyword} onTap={() => void c.searchKeyword()} />
        {SpinnerBox.rebuilder(
          (box) => [
            SpinnerPopScopeExt.heightPart(
              <SpinnerFilter
                entities={groups}
                attachments={[]}
                onCompleted={(results, names) => {
                  // The names go to the box and the keys to the controller, where `chosenDistrict`
                  // keeps the first: ticking 310104 and 310112 queries 310104.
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
