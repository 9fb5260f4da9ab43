import { Controller } from '../../../platform/nav/registry';
import { CommunityState } from './CommunityState';

/** The controller of the community tab. */
export class CommunityController extends Controller {
  readonly state = new CommunityState();
}
