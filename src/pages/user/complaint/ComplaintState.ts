/** The feedback page keeps nothing beyond its controller's text field. */
export class ComplaintState {}
