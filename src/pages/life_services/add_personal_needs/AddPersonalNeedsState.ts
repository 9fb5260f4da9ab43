/** The form's state holder; it has nothing to keep. */
export class AddPersonalNeedsState {}
