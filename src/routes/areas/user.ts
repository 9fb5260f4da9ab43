import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** The user centre: settings, profile, verification, follows, history, favourites. */
export const userPages: PageMap = {
  [Routes.attention]: lazyPage(
    () => import('../../pages/user/attention/AttentionPage'),
    'AttentionPage',
  ),
  [Routes.aboutMe]: lazyPage(() => import('../../pages/user/about_me/AboutMePage'), 'AboutMePage'),
  [Routes.settings]: lazyPage(
    () => import('../../pages/user/settings/SettingsPage'),
    'SettingsPage',
  ),
  [Routes.userBase]: lazyPage(
    () => import('../../pages/user/user_info_base/UserInfoBasePage'),
    'UserInfoBasePage',
  ),
  [Routes.userAvatar]: lazyPage(() => import('../../pages/user/avatar/AvatarPage'), 'AvatarPage'),
  [Routes.nickName]: lazyPage(
    () => import('../../pages/user/nick_name/NickNamePage'),
    'NickNamePage',
  ),
  [Routes.password]: lazyPage(
    () => import('../../pages/user/password/PasswordPage'),
    'PasswordPage',
  ),
  [Routes.authentication]: lazyPage(
    () => import('../../pages/user/authentication/AuthenticationPage'),
    'AuthenticationPage',
  ),
  [Routes.bankVerify]: lazyPage(
    () => import('../../pages/user/bank_verify/BankVerifyPage'),
    'BankVerifyPage',
  ),
  [Routes.bankList]: lazyPage(
    () => import('../../pages/user/bank_list/BankListPage'),
    'BankListPage',
  ),
  [Routes.personAuth]: lazyPage(
    () => import('../../pages/user/person_auth/PersonAuthPage'),
    'PersonAuthPage',
  ),
  [Routes.cancelAccount]: lazyPage(
    () => import('../../pages/user/cancel_account/CancelAccountPage'),
    'CancelAccountPage',
  ),
  [Routes.phoneVerify]: lazyPage(
    () => import('../../pages/user/phone_verify/PhoneVerifyPage'),
    'PhoneVerifyPage',
  ),
  [Routes.complaint]: lazyPage(
    () => import('../../pages/user/complaint/ComplaintPage'),
    'ComplaintPage',
  ),
};
