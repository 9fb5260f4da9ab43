/** The follow list keeps nothing beyond its controller's list. */
export class AttentionState {}
