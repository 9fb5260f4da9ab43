import { Controller } from '../../../platform/nav/registry';

/** The controller of the "mine" tab. */
export class UserInfoController extends Controller {}
