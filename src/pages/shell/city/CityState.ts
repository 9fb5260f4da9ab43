/** The picker's state holder; the controller keeps the columns itself. */
export class CityState {}
