/** The state holder of the nearby page; the controller keeps its lists. */
export class NearbyListState {}
