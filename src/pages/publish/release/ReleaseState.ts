/** The hub keeps nothing of its own. */
export class ReleaseState {}
