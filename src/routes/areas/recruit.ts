import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Recruitment pages on sample content. */
export const recruitPages: PageMap = {
  [Routes.recruitDetail]: lazyPage(
    () => import('../../pages/recruit/recruit_detail/RecruitDetailPage'),
    'RecruitDetailPage',
  ),
  [Routes.recruitList]: lazyPage(
    () => import('../../pages/recruit/recruit_list/RecruitListPage'),
    'RecruitListPage',
  ),
  [Routes.personDetail]: lazyPage(
    () => import('../../pages/recruit/person_detail/PersonDetailPage'),
    'PersonDetailPage',
  ),
  [Routes.recruitSearch]: lazyPage(
    () => import('../../pages/recruit/recruit_search/RecruitSearchPage'),
    'RecruitSearchPage',
  ),
  [Routes.addRecruit]: lazyPage(
    () => import('../../pages/recruit/add_recruit/AddRecruitPage'),
    'AddRecruitPage',
  ),
  [Routes.addJob]: lazyPage(() => import('../../pages/recruit/add_job/AddJobPage'), 'AddJobPage'),
};
