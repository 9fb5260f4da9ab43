import type { ComponentType } from 'react';
import { type LazyPage, lazyPage } from '../../../routes/lazyPage';

/** One bottom tab: its label, its glyph of the icon font and the page it shows. */
export interface TabItem {
  readonly label: string;
  readonly icon: number;
  readonly page: ComponentType;
}

interface LazyTabItem extends TabItem {
  readonly page: LazyPage;
}

// The pages are shared by every tabs page; each is loaded the first time its tab is chosen.
const TAB_LIST: readonly LazyTabItem[] = Object.freeze([
  {
    label: '首页',
    icon: 0xe64e,
    page: lazyPage(() => import('../../home_page/home/HomePage'), 'HomePage'),
  },
  {
    label: '便民',
    icon: 0xe60a,
    page: lazyPage(
      () => import('../../convenience_page/convenience/ConveniencePage'),
      'ConveniencePage',
    ),
  },
  {
    label: '话题',
    icon: 0xe673,
    page: lazyPage(
      () => import('../../comunity/community_list/CommunityListPage'),
      'CommunityListPage',
    ),
  },
  {
    // The same glyph as "话题": only the labels tell the two apart.
    label: '本地服务',
    icon: 0xe673,
    page: lazyPage(
      () => import('../../local_service_page/local_service/LocalServicePage'),
      'LocalServicePage',
    ),
  },
  {
    label: '我的',
    icon: 0xe608,
    page: lazyPage(() => import('../../user/user_info/UserInfoPage'), 'UserInfoPage'),
  },
]);

export class TabsState {
  readonly tabList: readonly TabItem[] = TAB_LIST;
}

/**
 * Starts loading a tab's page at once, alongside the tabs page itself, instead of only once
 * the tabs page has been drawn: the first screen then waits for one download, not a chain.
 */
export function warmTab(index: number): void {
  void TAB_LIST[index]?.page.load().catch(() => {
    // The tab loads (and reports) when it is drawn.
  });
}

/** The loaders of every tab's page, to fetch their code ahead of the taps that choose them. */
export function tabLoaders(): (() => Promise<unknown>)[] {
  return TAB_LIST.map((t) => t.page.load);
}
