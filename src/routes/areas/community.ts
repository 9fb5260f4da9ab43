import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Community posts, topics, comments and likes. */
export const communityPages: PageMap = {
  [Routes.communityList]: lazyPage(
    () => import('../../pages/comunity/community_list/CommunityListPage'),
    'CommunityListPage',
  ),
  [Routes.communityDetail]: lazyPage(
    () => import('../../pages/comunity/community_detail/CommunityDetailPage'),
    'CommunityDetailPage',
  ),
  [Routes.communityReplyList]: lazyPage(
    () => import('../../pages/comunity/community_reply_list/CommunityReplyListPagePage'),
    'CommunityReplyListPagePage',
  ),
  [Routes.isLikeList]: lazyPage(
    () => import('../../pages/comunity/is_like_list/IsLikeListPage'),
    'IsLikeListPage',
  ),
  [Routes.messageCategory]: lazyPage(
    () => import('../../pages/comunity/message_category/MessageCategoryPage'),
    'MessageCategoryPage',
  ),
  [Routes.communityCategory]: lazyPage(
    () => import('../../pages/comunity/community_category/CommunityCategoryPage'),
    'CommunityCategoryPage',
  ),
  [Routes.communityAdd]: lazyPage(
    () => import('../../pages/comunity/community_add/CommunityAddPage'),
    'CommunityAddPage',
  ),
};
