/** The order page draws once from its order; it keeps nothing else. */
export class CommitSuccessState {}
