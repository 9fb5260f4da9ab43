import { Nav } from '../../../platform/nav/navigator';
import { Controller } from '../../../platform/nav/registry';
import { NO_RENTAL_METHOD } from '../HousingCommons';
import { RentalMethodState } from './RentalMethodState';

/**
 * The rental-method picker's choice. The housing form registers one when it is made, and the
 * picker it pushes works on that one, so the selection lives as long as the form.
 */
export class RentalMethodController extends Controller {
  readonly state = new RentalMethodState();
  /** The row picked last; -1 until one is. */
  selection: number = NO_RENTAL_METHOD;

  /** A row picked: it is marked and the picker closes with its index. */
  changeRadio(index: number): void {
    this.selection = index;
    this.update();
    Nav.back(index);
  }
}
