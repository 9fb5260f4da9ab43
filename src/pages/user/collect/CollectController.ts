import { ServiceBaseService } from '../../../http/service/ServiceBaseService';
import { Controller, Get } from '../../../platform/nav/registry';
import { go, Routes } from '../../../routes/Routes';
import { HistoryTab } from '../history/HistoryTab';
import { CollectState } from './CollectState';

/** The merchant services the user collected: one list of day groups with its edit mode. */
export class CollectController extends Controller {
  readonly state = new CollectState();
  private readonly service = Get.put(ServiceBaseService, () => new ServiceBaseService());
  readonly tab = new HistoryTab(
    (page) => this.service.getCollectList(page),
    () => this.update(),
  );

  override onInit(): void {
    void this.getCollectList();
  }

  override onClose(): void {
    this.tab.dispose();
  }

  getCollectList(): Promise<void> {
    return this.tab.list.loadMore();
  }

  onRefresh(): Promise<void> {
    return this.tab.restart();
  }

  onLoad(): Promise<void> {
    return this.getCollectList();
  }

  delStatus(): void {
    this.tab.toggleEdit();
  }

  checkboxOnChanged(historyId: string): void {
    this.tab.toggle(historyId);
  }

  isCheckbox(): boolean {
    return this.tab.isAllChecked();
  }

  allCheck(value: boolean): void {
    this.tab.allCheck(value);
  }

  /**
   * Deletes the selection, leaving edit mode before the gateway answers; a refusal puts the
   * entries back and says so. A confirmed delete loads nothing again.
   */
  deleteCommit(): Promise<void> {
    return this.tab.deleteSelected((ids) => this.service.delHistory(ids), 'atOnce', false);
  }

  openService(serviceId: string): void {
    if (!this.tab.takesOpenTap()) return;
    void go(Routes.serviceDetail, { serviceId });
  }
}
