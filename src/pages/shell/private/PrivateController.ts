/*
 * Gives the privacy management page a controller with an empty state.
 */
import { Controller } from '../../../platform/nav/registry';
import { PrivateState } from './PrivateState';

export class PrivateController extends Controller {
  readonly state = new PrivateState();
}
