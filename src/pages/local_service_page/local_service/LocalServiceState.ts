/** The state holder of the local-services tab. */
export class LocalServiceState {}
