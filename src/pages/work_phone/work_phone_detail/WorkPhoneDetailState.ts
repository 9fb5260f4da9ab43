/** The state holder of the work-phone detail; the controller keeps the entry. */
export class WorkPhoneDetailState {}
