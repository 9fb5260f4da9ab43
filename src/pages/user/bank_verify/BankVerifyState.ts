/** The bank-card verification keeps nothing beyond its controller's fields. */
export class BankVerifyState {}
