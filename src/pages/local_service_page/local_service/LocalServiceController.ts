import { Controller } from '../../../platform/nav/registry';
import { LocalServiceState } from './LocalServiceState';

/** The controller of the local-services tab. */
export class LocalServiceController extends Controller {
  readonly state = new LocalServiceState();
}
