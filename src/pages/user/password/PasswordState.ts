/** The password page keeps nothing beyond its controller's field and focus. */
export class PasswordState {}
