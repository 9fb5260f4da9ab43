import { Controller } from '../../../platform/nav/registry';
import { ConvenienceState } from './ConvenienceState';

/** The controller of the convenience tab. */
export class ConvenienceController extends Controller {
  readonly state = new ConvenienceState();
}
