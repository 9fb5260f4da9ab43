/** The list page's state holder; the controller keeps the tabs and the list. */
export class LifeServiceListState {}
