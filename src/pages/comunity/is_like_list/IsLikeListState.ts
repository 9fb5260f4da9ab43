/** The state holder of the like list. */
export class IsLikeListState {}
