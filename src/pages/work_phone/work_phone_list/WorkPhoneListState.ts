/** The state holder of the work-phone directory; the controller keeps the list itself. */
export class WorkPhoneListState {}
