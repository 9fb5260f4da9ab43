/**
 * An empty class: it holds no data and no behaviour.
 */
export class CarPoolDetailState {}
