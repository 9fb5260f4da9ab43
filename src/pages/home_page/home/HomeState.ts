/** The home tab's state holder; the controller keeps the feed itself. */
export class HomeState {}
