/** The verification centre keeps nothing beyond its controller's flags. */
export class AuthenticationState {}
