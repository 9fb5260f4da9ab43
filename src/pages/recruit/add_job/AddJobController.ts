import { openOrderWithoutOrder } from '../../../commons/publish/openOrderWithoutOrder';
import type { MediaItem } from '../../../commons/widget/MediaItem';
import { Controller } from '../../../platform/nav/registry';
import { AddJobState } from './AddJobState';

/** The job-seeker form: it keeps nothing and sends nothing; no picture can be added. */
export class AddJobController extends Controller {
  readonly state = new AddJobState();
  readonly mediaList: readonly MediaItem[] = [];

  /** The form gives way to the order page, which has no order to show. */
  onCommit(): void {
    openOrderWithoutOrder();
  }
}
