/**
 * An empty class without any state or methods.
 */
export class CarPoolListState {}
