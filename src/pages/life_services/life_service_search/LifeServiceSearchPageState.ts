/** The search page's state holder; the controller keeps the keyword and the results. */
export class LifeServiceSearchPageState {}
