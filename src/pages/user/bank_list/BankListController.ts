import { UserService } from '../../../http/service/UserService';
import { isOk } from '../../../http/shapes';
import { Controller, Get } from '../../../platform/nav/registry';
import { BankListState } from './BankListState';

export const BANK_TABS = ['储蓄卡', '信用卡'] as const;

/**
 * The banks the verification supports, by card type (tab index + 1: 1 debit, 2 credit). Only
 * the answer to the latest request is shown, so a slow answer for a tab left meanwhile never
 * lands under the other tab.
 */
export class BankListController extends Controller {
  readonly state = new BankListState();
  tabIndex = 0;
  banks: readonly string[] = [];
  private readonly service = Get.put(UserService, () => new UserService());
  private asked = 0;
  private closed = false;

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

  async getBankList(type: number): Promise<void> {
    const request = ++this.asked;
    let reply: Awaited<ReturnType<UserService['bankList']>>;
    try {
      reply = await this.service.bankList(type);
    } catch {
      return;
    }
    if (this.closed || request !== this.asked || !isOk(reply)) return;
    const body = reply.body;
    this.banks = Array.isArray(body) ? body.map((b) => String(b)) : [];
    this.update();
  }

  override onClose(): void {
    this.closed = true;
  }
}
