/** The state holder of the convenience tab; the controller keeps the list itself. */
export class ConvenienceState {}
