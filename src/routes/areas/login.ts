import { lazyPage } from '../lazyPage';
import type { PageMap } from '../PageMap';
import { Routes } from '../Routes';

/** Login by SMS code, password, WeChat or one-click. */
export const loginPages: PageMap = {
  [Routes.codeLoginStepOne]: lazyPage(
    () => import('../../pages/login/code_login_step_one/CodeLoginStepOnePage'),
    'CodeLoginStepOnePage',
  ),
  [Routes.codeLoginStepTwo]: lazyPage(
    () => import('../../pages/login/code_login_step_two/CodeLoginStepTwoPagePage'),
    'CodeLoginStepTwoPagePage',
  ),
  [Routes.passLogin]: lazyPage(
    () => import('../../pages/login/pass_login/PassLoginPage'),
    'PassLoginPage',
  ),
};
