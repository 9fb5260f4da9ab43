import {
  SAMPLE_OFFER_LABELS,
  SAMPLE_PICTURES,
} from '../../../commons/widget/recruit/recruitSamples';
import { log } from '../../../platform/log';
import { Controller } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { TabSwitch } from '../TabSwitch';
import { RecruitListState } from './RecruitListState';

export const RECRUIT_TABS = ['找工作', '招人才'] as const;
export const RECRUIT_SORTS = ['默认', '附近', '最新'] as const;

/**
 * The recruitment list on sample content: job offers and job seekers, the categories above the
 * offers. Only the tabs, the categories and the cards lead anywhere.
 */
export class RecruitListController extends Controller {
  readonly state = new RecruitListState();
  readonly tabTitles = RECRUIT_TABS;
  readonly sortTitles = RECRUIT_SORTS;
  /** The tab whose switch has settled: the category box follows it. */
  tabIndex = 0;
  readonly tabController = new TabSwitch(RECRUIT_TABS.length);
  /** Only moves the highlight: the sample lists have no order. */
  readonly subTabController = new TabSwitch(RECRUIT_SORTS.length);
  readonly pictures = SAMPLE_PICTURES;
  readonly labels = SAMPLE_OFFER_LABELS;
  private readonly unlisten: () => void;

  constructor() {
    super();
    this.unlisten = this.tabController.subscribe(() => this.onTabChanged());
  }

  private onTabChanged(): void {
    const tabs = this.tabController;
    if (!tabs.settled) return;
    this.tabIndex = tabs.index;
    log.debug(`-----${tabs.index}`);
    this.update();
  }

  search(): void {
    log.debug('点击了搜索');
  }

  filter(): void {
    log.debug('点击了筛选');
  }

  openCategory(title: string): void {
    void go(Routes.recruitSearch, { title });
  }

  override onClose(): void {
    this.unlisten();
    this.tabController.dispose();
    this.subTabController.dispose();
  }
}
