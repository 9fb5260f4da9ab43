/** The search page's state holder; the controller keeps what the page shows. */
export class SearchState {}
