import { HelpPages, helpPageUrl } from '../../../commons/helpSite';
import { openWebPage } from '../../../commons/widget/CommonWebViewPage';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Controller, Get } from '../../../platform/nav/registry';
import { goOffAll, Routes } from '../../../routes/Routes';
import { ValueNotifier } from '../../../utils/ValueNotifier';
import { endLogin, tellOutcome } from '../account/endLogin';
import { CancelAccountState } from './CancelAccountState';

export const CANCELLED_MS = 1000;

/**
 * Account cancellation. The gateway learns of it as a logout; the login on the device ends
 * whatever it answers, so every outcome lands on a new tabs page, logged out. Only an accepted
 * logout is reported as a cancellation.
 */
export class CancelAccountController extends Controller {
  readonly state = new CancelAccountState();
  readonly agree = new ValueNotifier(false);
  private readonly service = Get.put(UserService, () => new UserService());
  private cancelling = false;

  changeBoxValue(value: boolean): void {
    this.agree.value = value;
  }

  openWebView(): void {
    void openWebPage(helpPageUrl(HelpPages.cancel), '用户隐私协议');
  }

  back(): void {
    Nav.back();
  }

  async cancel(): Promise<void> {
    if (!this.agree.value) {
      Loading.error('请先阅读并同意《用户注销协议》');
      return;
    }
    if (this.cancelling) return;
    this.cancelling = true;
    const outcome = await endLogin(this.service);
    if (outcome.kind === 'done') {
      Loading.success('注销成功', CANCELLED_MS);
      // The stack goes as a whole even if this page closed meanwhile: the login is gone.
      setTimeout(() => void goOffAll(Routes.tabs), CANCELLED_MS);
      return;
    }
    await tellOutcome(outcome, (m) => Loading.error(m));
    void goOffAll(Routes.tabs);
  }

  override onClose(): void {
    this.agree.dispose();
  }
}
