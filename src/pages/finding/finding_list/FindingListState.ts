/**
 * An empty class: it holds no list state at all.
 */
export class FindingListState {}
