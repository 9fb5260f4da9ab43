import { settings } from '../platform/settings';

/** The pages of the help site the app links to. */
export const HelpPages = {
  agreement: 'agreement.html',
  privacy: 'privacy.html',
  sdkList: 'third-party-sdk-instruction.html',
  cancel: 'cancel.html',
} as const;

/** The address of a page of the help site. */
export function helpPageUrl(page: string): string {
  const base = settings().helpSiteUrl.replace(/\/+$/, '');
  return `${base}/${page.replace(/^\/+/, '')}`;
}
