import { Controller } from '../../../platform/nav/registry';
import { CommunityReplyListPageState } from './CommunityReplyListPageState';

/** The reply list shows sample content: its controller holds nothing. */
export class CommunityReplyListPageController extends Controller {
  readonly state = new CommunityReplyListPageState();
}
