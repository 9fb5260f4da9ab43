import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { HistoryState } from './HistoryState';
import { HistoryTab } from './HistoryTab';

export const HISTORY_TABS = ['浏览记录', '拨打记录'] as const;

/**
 * The logged-in user's visited and called merchant services, each tab a list of day groups
 * with its own edit mode and selection. The calls load on their tab's first visit; every later
 * return to a tab loads its next page while one may exist.
 */
export class HistoryController extends Controller {
  readonly state = new HistoryState();
  private readonly service = Get.put(ServiceBaseService, () => new ServiceBaseService());
  readonly tabs: readonly [HistoryTab, HistoryTab] = [
    new HistoryTab(
      (page) => this.service.getHistoryList(page),
      () => this.update(),
    ),
    new HistoryTab(
      (page) => this.service.getCallHistoryList(page),
      () => this.update(),
    ),
  ];
  tabIndex = 0;

  override onInit(): void {
    void this.getHistoryList();
  }

  override onClose(): void {
    for (const t of this.tabs) t.dispose();
  }

  get current(): HistoryTab {
    return this.tabs[this.tabIndex];
  }

  getHistoryList(): Promise<void> {
    return this.tabs[0].list.loadMore();
  }

  getCallHistoryList(): Promise<void> {
    return this.tabs[1].list.loadMore();
  }

  /** A settled change of tab: the tab becomes current and its next page loads. */
  changeTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabs.length) return;
    this.tabIndex = index;
    void (index === 1 ? this.getCallHistoryList() : this.getHistoryList());
    this.update();
  }

  delStatus(): void {
    this.current.toggleEdit();
  }

  checkboxOnChanged(historyId: string): void {
    this.current.toggle(historyId);
  }

  isCheckbox(): boolean {
    return this.current.isAllChecked();
  }

  allCheck(value: boolean): void {
    this.current.allCheck(value);
  }

  /** Deletes the current tab's selection; it leaves edit mode once the gateway confirms. */
  deleteCommit(): Promise<void> {
    return this.current.deleteSelected((ids) => this.service.delHistory(ids), 'onSuccess', true);
  }

  /** A merchant service's page, in edit mode too. */
  openService(serviceId: string): void {
    if (!this.current.takesOpenTap()) return;
    void go(Routes.serviceDetail, { serviceId });
  }
}
