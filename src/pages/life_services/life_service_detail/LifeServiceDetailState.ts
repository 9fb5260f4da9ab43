/** The detail page's state holder; the controller keeps the listing itself. */
export class LifeServiceDetailState {}
