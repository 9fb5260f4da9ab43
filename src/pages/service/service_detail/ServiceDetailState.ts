/** The merchant detail's state holder; the controller keeps the service itself. */
export class ServiceDetailState {}
