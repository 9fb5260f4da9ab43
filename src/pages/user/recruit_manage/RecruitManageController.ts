import { Controller } from '../../../platform/nav/registry';
import { RecruitManageState } from './RecruitManageState';

/** The recruitment management page shows sample content only. */
export class RecruitManageController extends Controller {
  readonly state = new RecruitManageState();
}
