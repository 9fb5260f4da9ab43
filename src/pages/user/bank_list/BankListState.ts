/** The bank list keeps nothing beyond its controller's names. */
export class BankListState {}
