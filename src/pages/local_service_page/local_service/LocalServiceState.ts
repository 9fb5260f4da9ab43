/** The state holder of the local-service tab; the controller keeps the list itself. */
export class LocalServiceState {}
