import { Controller } from '../../../platform/nav/registry';
import { IsLikeListState } from './IsLikeListState';

/** The like list shows sample rows: its controller holds nothing. */
export class IsLikeListController extends Controller {
  readonly state = new IsLikeListState();
}
