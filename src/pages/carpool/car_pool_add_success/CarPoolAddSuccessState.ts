/**
 * An empty class: it has no fields and no methods.
 */
export class CarPoolAddSuccessState {}
