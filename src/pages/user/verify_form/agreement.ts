import { HelpPages, helpPageUrl } from '../../../commons/helpSite';
import { openWebPage } from '../../../commons/widget/CommonWebViewPage';

/** The certification agreement every verification form links to. */
export function openAuthAgreement(): void {
  void openWebPage(helpPageUrl(HelpPages.agreement), '认证服务协议');
}
