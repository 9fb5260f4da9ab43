/** The favourites keep everything in their controller. */
export class CollectState {}
