/**
 * An empty class; the form's values live in FindingAddController's own fields.
 */
export class FindingAddState {}
