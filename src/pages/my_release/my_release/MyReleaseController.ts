import { Controller } from '../../../platform/nav/registry';

/**
 * The user's own listings. A publish form that saved an edit refreshes the registered one,
 * so the list beneath the form shows the listing's new state when the form closes.
 */
export class MyReleaseController extends Controller {
  /** Reloads page 1 of the current tab. */
  onRefresh(): void {
    this.update();
  }
}
