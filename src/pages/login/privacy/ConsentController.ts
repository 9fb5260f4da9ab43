import { HelpPages, helpPageUrl } from '../../../commons/helpSite';
import { openWebPage } from '../../../commons/widget/CommonWebViewPage';
import type { GatewayReply } from '../../../http/GatewayReply';
import { is2xx } from '../../../http/shapes';
import { Controller, Get } from '../../../platform/nav/registry';
import { goOffAll, Routes } from '../../../routes/Routes';
import { InitController } from '../../shell/init/InitController';

/**
 * What the two login forms share: the consent box with its two links, the consent step before
 * a send or a login, and the end of a login. The box starts unticked on every visit.
 */
export class ConsentController extends Controller {
  /** The consent box; unticked, a send or a login asks first. */
  checkFlag = false;
  private running = false;

  readonly onTapAgreement = (): void => {
    void openWebPage(helpPageUrl(HelpPages.agreement), '用户隐私协议');
  };

  readonly onTapPrivacy = (): void => {
    void openWebPage(helpPageUrl(HelpPages.privacy), '隐私政策');
  };

  /** Unticked: asks for consent and ticks the box on "同意". Done once answered. */
  async handleFlag(): Promise<void> {
    if (this.checkFlag) return;
    const init = Get.put(InitController, () => new InitController());
    if ((await init.showAgree()) === true) {
      this.checkFlag = true;
      this.update();
    }
  }

  /** A tap on the box flips it, whatever value the box reports. */
  changeCheckFlag(_value?: boolean): void {
    this.checkFlag = !this.checkFlag;
    this.update();
  }

  /**
   * Runs one tap's work; a tap while another runs (the consent dialog, the gateway call) does
   * nothing, so one tap sends one request.
   */
  protected async once(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}

/** A login the gateway accepted replaces every page with a new tabs page, so back reaches no login. */
export function enterTabs(reply: GatewayReply): boolean {
  if (!is2xx(reply)) return false;
  void goOffAll(Routes.tabs);
  return true;
}
