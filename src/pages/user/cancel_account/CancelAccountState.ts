/** The cancellation page keeps nothing beyond its controller's agreement flag. */
export class CancelAccountState {}
