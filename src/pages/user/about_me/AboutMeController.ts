/*
 * Backs the about page: two methods open help pages under the title of the tapped row, one goes to
 * the feedback route, and the filing number comes from the settings.
 */
import { HelpPages, helpPageUrl } from '../../../commons/helpSite';
import { openWebPage } from '../../../commons/widget/CommonWebViewPage';
import { Controller } from '../../../platform/nav/registry';
import { settings } from '../../../platform/settings';
import { go, Routes } from '../../../routes/Routes';
import { AboutMeState } from './AboutMeState';

/** The about page: agreement, privacy policy, feedback and the site's filing number. */
export class AboutMeController extends Controller {
  readonly state = new AboutMeState();

  get filingNumber(): string {
    // Read at each access and not copied into a field, so a render shows what the settings hold at
    // that moment.
    return settings().filingNumber;
  }

  openAgreement(): void {
    void openWebPage(helpPageUrl(HelpPages.agreement), '用户协议');
  }

  openPrivacy(): void {
    void openWebPage(helpPageUrl(HelpPages.privacy), '隐私政策');
  }

  openFeedback(): void {
    void go(Routes.complaint);
  }
}
