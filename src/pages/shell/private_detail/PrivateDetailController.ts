/*
 * Gives the location-permission page a controller with an empty state.
 */
import { Controller } from '../../../platform/nav/registry';
import { PrivateDetailState } from './PrivateDetailState';

export class PrivateDetailController extends Controller {
  readonly state = new PrivateDetailState();
}
