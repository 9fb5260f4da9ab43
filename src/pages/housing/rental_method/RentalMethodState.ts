import { RENTAL_METHODS } from '../HousingCommons';

/** The rental methods the picker offers, in code order. */
export class RentalMethodState {
  readonly rentalMethodList: readonly string[] = RENTAL_METHODS;
}
