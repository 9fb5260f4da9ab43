/** The reasons page keeps nothing of its own beyond its controller's list. */
export class CheckFailedState {}
