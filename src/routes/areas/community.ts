import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Community posts, topics, comments and likes. */
export const communityPages: PageMap = {
  [Routes.communityList]: lazyPage(
    () => import('../../pages/comunity/community_list/CommunityListPage'),
    'CommunityListPage',
  ),
};
