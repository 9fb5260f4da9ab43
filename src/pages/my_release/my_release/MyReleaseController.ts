import { CommonStyles } from '../../../commons/CommonStyles';
import { OwnListingActions } from '../../../commons/ownListings';
import { PagedList } from '../../../commons/screen/PagedList';
import type { OwnListingHandlers } from '../../../commons/widget/business/OwnListingRow';
import type { MenuItem } from '../../../commons/widget/SelectWidget';
import { BaseConfig } from '../../../config/BaseConfig';
import { QueryDto } from '../../../dto/QueryDto';
import { BusinessService } from '../../../http/service/BusinessService';
import type { BusinessVo } from '../../../model/BusinessVo';
import { log } from '../../../platform/log';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { MyReleaseState } from './MyReleaseState';

const PAGE_SIZE = 5;
/** The load-more indicator stays this long, however fast the page comes. */
export const LOAD_MORE_INDICATOR_MS = 2000;

/** The tabs: title, the `businessStatus` asked for (null: every status) and the selected colour. */
export const RELEASE_TABS: ReadonlyArray<{
  title: string;
  status: number | null;
  color: () => string;
}> = [
  { title: '全部', status: null, color: () => CommonStyles.primaryColor().color },
  { title: '展示中', status: 2, color: () => '#4CAF50' },
  { title: '未发布', status: 0, color: () => '#FF9800' },
  { title: '失败', status: 1, color: () => '#F44336' },
  { title: '已下架', status: 3, color: () => '#9E9E9E' },
];

/**
 * The tab a "tabsIndex" argument opens. Anything but an integer of a tab opens "全部": an index
 * beyond the tabs would select none of them.
 */
export function tabIndexOf(arg: unknown): number {
  if (typeof arg === 'number' && Number.isInteger(arg) && arg >= 0 && arg < RELEASE_TABS.length)
    return arg;
  if (arg !== undefined) log.debug('e', arg);
  return 0;
}

/**
 * The user's own listings by status (the tabs) and kind (the selector). A publish form that
 * saved an edit refreshes the registered one, so the list beneath the form shows the listing's
 * new state when the form closes; a form that finds none registers one, which loads "全部".
 */
export class MyReleaseController extends Controller {
  readonly state = new MyReleaseState();
  readonly businessService = Get.put(BusinessService, () => new BusinessService());
  readonly tabTitles = RELEASE_TABS.map((t) => t.title);
  tabIndex: number;
  /** `businessTypeId` filter; 0 means every kind. */
  chosenKind = 0;
  readonly kinds: readonly MenuItem[] = [
    { title: '全部分类', value: 0 },
    ...BaseConfig.getMyReleaseCategory().map((c) => ({ title: c.title, value: c.type })),
  ];
  readonly list = new PagedList<BusinessVo>({
    size: PAGE_SIZE,
    hasMore: { exactly: PAGE_SIZE },
    fetch: (page, size) => this.fetch(page, size),
    onChange: () => this.update(),
    loadMoreIndicatorMs: LOAD_MORE_INDICATOR_MS,
  });
  readonly actions = new OwnListingActions(
    this.list,
    () => this.list.reload(),
    this.businessService,
  );
  /** What the cards' handle rows run; "查看原因" opens the reasons page here. */
  readonly handlers: OwnListingHandlers = {
    del: (id) => this.del(id),
    up: (id) => this.up(id),
    down: (id) => this.down(id),
    toRelease: (id) => this.toRelease(id),
    checkFailed: (_reason, vo) => this.checkFailed(vo.businessBaseId),
  };

  constructor(tabsIndex?: unknown) {
    super();
    this.tabIndex = tabIndexOf(tabsIndex);
  }

  /** Made the registered one: page 1 of the tab asked for. */
  override onInit(): void {
    void this.list.reload();
  }

  override onClose(): void {
    this.list.dispose();
  }

  get listings(): readonly BusinessVo[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  /** The colour of the selected tab. */
  getColor(): string {
    return RELEASE_TABS[this.tabIndex].color();
  }

  private fetch(page: number, size: number) {
    log.debug(`当前index：${this.tabIndex}`);
    const query = QueryDto.init();
    query.keyWord = '';
    query.userId = '';
    query.businessTypeId = this.chosenKind === 0 ? null : this.chosenKind;
    query.businessStatus = RELEASE_TABS[this.tabIndex].status;
    query.current = page;
    query.size = size;
    return this.businessService.getMyDataPage(query);
  }

  /** The next page of the tab, while another may exist. */
  getDataList(): Promise<void> {
    return this.list.loadMore();
  }

  /** Page 1 of the tab on show, with the kind kept; returns without waiting for the answer. */
  onRefresh(): Promise<void> {
    void this.list.reload();
    return Promise.resolve();
  }

  /** The next page; ends when the indicator has had its time. */
  async onLoad(): Promise<void> {
    await this.list.loadMore();
    log.debug('加载完成');
    this.update();
  }

  /** Another tab, once the change has settled: page 1 of it. */
  changeTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= RELEASE_TABS.length) return;
    this.tabIndex = index;
    log.debug(`-----${index}`);
    void this.list.reload();
  }

  /** The kind selector's choice, as text; the kind already chosen sends nothing. */
  selectChange(value: string): void {
    const kind = Number.parseInt(value, 10);
    if (!Number.isInteger(kind) || kind === this.chosenKind) return;
    this.chosenKind = kind;
    void this.list.reload();
  }

  /** The search page over the user's own listings of the chosen kind; nothing reloads after. */
  async toSearch(): Promise<void> {
    const result = await go(Routes.search, {
      fromRoute: Routes.myRelease,
      businessTypeId: this.chosenKind,
    });
    log.debug('搜索返回', result);
  }

  del(id: string): Promise<void> {
    return this.actions.del(id);
  }

  down(id: string): Promise<void> {
    return this.actions.down(id);
  }

  up(id: string): Promise<void> {
    return this.actions.up(id);
  }

  /** Pays for a submitted listing: this page is replaced by its order. */
  toRelease(id: string): Promise<void> {
    return this.actions.toRelease(id);
  }

  checkFailed(id: string): void {
    log.debug('点击了查看原因');
    void go(Routes.checkFailed, { id });
  }
}
