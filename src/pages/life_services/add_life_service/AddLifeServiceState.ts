/** The form's state holder; the controller keeps the record and the rows. */
export class AddLifeServiceState {}
