/** The phone verification keeps nothing beyond its controller's fields. */
export class PhoneVerifyState {}
