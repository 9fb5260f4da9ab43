import { dataOf, Loader } from '../../../commons/screen/Loadable';
import { UserService } from '../../../http/service/UserService';
import { Controller, Get } from '../../../platform/nav/registry';
import { BankListState } from './BankListState';

export const BANK_TABS = ['储蓄卡', '信用卡'] as const;

/**
 * The banks the verification supports, by card type (tab index + 1: 1 debit, 2 credit). Only
 * the answer to the latest request is shown, so a slow answer for a tab left meanwhile never
 * lands under the other tab; the tabs show it waiting, or failed with "重试".
 */
export class BankListController extends Controller {
  readonly state = new BankListState();
  tabIndex = 0;
  banks: readonly string[] = [];
  private readonly service = Get.put(UserService, () => new UserService());
  readonly load = new Loader(() => this.update());
  private asked = 0;

  override onInit(): void {
    void this.getBankList(1);
  }

  /** A settled change of tab asks for that tab's banks; the same tab again asks nothing. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
    void this.getBankList(index + 1);
  }

  getBankList(type: number): Promise<boolean> {
    const request = ++this.asked;
    return this.load.run(async () => {
      const body = dataOf(await this.service.bankList(type));
      if (request === this.asked) this.banks = Array.isArray(body) ? body.map(String) : [];
    });
  }

  override onClose(): void {
    this.load.close();
  }
}
